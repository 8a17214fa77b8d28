import { createMMKV } from 'react-native-mmkv';

import type { FastStorage } from './types';

/** Opens (or creates) the on-device instance with this id. */
export function openFastStorage(id: string): FastStorage {
  const mmkv = createMMKV({ id });
  return {
    getString: (key) => mmkv.getString(key),
    set: (key, value) => mmkv.set(key, value),
    remove: (key) => {
      mmkv.remove(key);
    },
    getAllKeys: () => mmkv.getAllKeys(),
    clearAll: () => mmkv.clearAll(),
  };
}
