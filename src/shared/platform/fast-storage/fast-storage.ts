import { createMMKV } from 'react-native-mmkv';

import type { FastStorage } from './types';

const mmkv = createMMKV({ id: 'orvella' });

export const fastStorage: FastStorage = {
  getString: (key) => mmkv.getString(key),
  set: (key, value) => mmkv.set(key, value),
  remove: (key) => {
    mmkv.remove(key);
  },
  getAllKeys: () => mmkv.getAllKeys(),
  clearAll: () => mmkv.clearAll(),
};
