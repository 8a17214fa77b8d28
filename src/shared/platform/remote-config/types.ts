export type RemoteConfigDefaults = Record<string, string | number | boolean>;

export interface RemoteConfigValue {
  asBoolean(): boolean;
  asNumber(): number;
  asString(): string;
}

/** Remote configuration: in-app defaults, fetch with a cache expiration, activation, all values. */
export interface RemoteConfigService {
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  setMinimumFetchInterval(milliseconds: number): Promise<void>;
  fetch(cacheExpirationSeconds: number): Promise<void>;
  activate(): Promise<boolean>;
  getAll(): Record<string, RemoteConfigValue>;
}
