import type { RemoteConfigDefaults, RemoteConfigService, RemoteConfigValue } from './types';

/*
 * The browser build has no remote-configuration project: it serves the in-app defaults, as a
 * device does before its first successful fetch. Fetching succeeds and changes nothing.
 */
let defaults: RemoteConfigDefaults = {};

const toValue = (raw: string | number | boolean): RemoteConfigValue => ({
  asBoolean: () => raw === true || String(raw).toLowerCase() === 'true',
  asNumber: () => Number(raw),
  asString: () => String(raw),
});

export const remoteConfigService: RemoteConfigService = {
  setDefaults: async (values) => {
    defaults = { ...values };
  },
  setMinimumFetchInterval: async () => undefined,
  fetch: async () => undefined,
  activate: async () => false,
  getAll: () => Object.fromEntries(Object.entries(defaults).map(([key, raw]) => [key, toValue(raw)])),
};
