/* Remote config that only ever serves the defaults it was given, like a device that never fetched. */
type Raw = string | number | boolean;

const instance = {
  settings: { minimumFetchIntervalMillis: 43_200_000, fetchTimeoutMillis: 60_000 },
  defaultConfig: {} as Record<string, Raw>,
};

const toValue = (raw: Raw) => ({
  asBoolean: () => raw === true || raw === 'true',
  asNumber: () => Number(raw),
  asString: () => String(raw),
  getSource: () => 'default',
});

export const getRemoteConfig = () => instance;
export const fetchConfig = async () => undefined;
export const activate = async () => false;
export const fetchAndActivate = async () => false;
export const getAll = () =>
  Object.fromEntries(Object.entries(instance.defaultConfig).map(([key, raw]) => [key, toValue(raw)]));
