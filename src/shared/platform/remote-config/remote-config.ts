/*
 * Passes remote configuration through to Firebase, looking up the default instance on each call.
 * Fetched values reach getAll only after activate.
 */
import { activate, fetchConfig, getAll, getRemoteConfig } from '@react-native-firebase/remote-config';

import type { RemoteConfigService } from './types';

const remoteConfig = () => getRemoteConfig();

const setMinimumFetchInterval = (milliseconds: number) => {
  const instance = remoteConfig();
  instance.settings = { ...instance.settings, minimumFetchIntervalMillis: milliseconds };
};

export const remoteConfigService: RemoteConfigService = {
  setDefaults: async (defaults) => {
    remoteConfig().defaultConfig = { ...defaults };
  },
  setMinimumFetchInterval: async (milliseconds) => setMinimumFetchInterval(milliseconds),
  /** Values younger than the expiration are served from the device's cache instead of fetched. */
  fetch: async (cacheExpirationSeconds) => {
    // Must come before fetchConfig, which takes its cache age from these settings: 3600 seconds
    // become 3,600,000 milliseconds. The value stays set afterwards, replacing any earlier
    // interval.
    setMinimumFetchInterval(cacheExpirationSeconds * 1000);
    await fetchConfig(remoteConfig());
  },
  activate: () => activate(remoteConfig()),
  getAll: () => getAll(remoteConfig()),
};
