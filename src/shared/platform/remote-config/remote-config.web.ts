import { REMOTE_CONFIG_ORIGIN } from './stand-in-origin';
import type { RemoteConfigDefaults, RemoteConfigService, RemoteConfigValue } from './types';

/*
 * The browser build reads its remote configuration from the local backend's stand-in of the service
 * (`GET <origin>/stand-in/remote-config` → `{ values: { key: text } }`), where a build sets
 * EXPO_PUBLIC_REMOTE_CONFIG_ORIGIN. Without the setting, or when the stand-in is absent, answers an
 * error or sends another shape, it serves the in-app defaults, as a device does before its first
 * successful fetch. The values are texts, as the service sends them; the caller types them.
 */
const REMOTE_CONFIG_PATH = '/stand-in/remote-config';

type Values = Record<string, string>;

let defaults: RemoteConfigDefaults = {};
let fetched: Values | null = null;
let active: Values = {};
let fetchedAt = -Infinity;

const toValue = (raw: string | number | boolean): RemoteConfigValue => ({
  asBoolean: () => raw === true || String(raw).toLowerCase() === 'true',
  asNumber: () => Number(raw),
  asString: () => String(raw),
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The text values of the answer; anything else in it is dropped. */
const textValues = (body: unknown): Values => {
  const values = isRecord(body) ? body.values : undefined;
  if (!isRecord(values)) return {};
  return Object.fromEntries(
    Object.entries(values).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
};

const download = async (): Promise<Values> => {
  if (REMOTE_CONFIG_ORIGIN === '') return {};
  try {
    const response = await fetch(`${REMOTE_CONFIG_ORIGIN}${REMOTE_CONFIG_PATH}`, {
      headers: { Accept: 'application/json' },
    });
    return response.ok ? textValues(await response.json()) : {};
  } catch {
    return {};
  }
};

export const remoteConfigService: RemoteConfigService = {
  setDefaults: async (values) => {
    defaults = { ...values };
  },
  setMinimumFetchInterval: async () => undefined,
  /** Values younger than the expiration are kept instead of fetched again. */
  fetch: async (cacheExpirationSeconds) => {
    const now = Date.now();
    if (now - fetchedAt < cacheExpirationSeconds * 1000) return;
    fetched = await download();
    fetchedAt = now;
  },
  activate: async () => {
    if (fetched === null) return false;
    active = fetched;
    fetched = null;
    return true;
  },
  getAll: () => {
    const all: Record<string, string | number | boolean> = { ...defaults, ...active };
    return Object.fromEntries(Object.entries(all).map(([key, raw]) => [key, toValue(raw)]));
  },
};
