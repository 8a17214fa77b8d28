import { useStoreMap, useUnit } from 'effector-react';

import type { TRemoteConfig, TRemoteConfigKey } from '../defaults';
import { $remoteConfig } from '../model';

/** The whole current remote-configuration state. */
export const useRemoteConfig = (): TRemoteConfig => useUnit($remoteConfig);

/** The current value of one key; the caller is drawn again only when that value changes. */
export const useRemoteConfigValue = <K extends TRemoteConfigKey>(key: K): TRemoteConfig[K] =>
  useStoreMap({ store: $remoteConfig, keys: [key], fn: (state, [name]) => state[name] });
