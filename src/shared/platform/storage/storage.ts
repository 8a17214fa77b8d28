/*
 * Passes each call straight to AsyncStorage. Keys get no prefix, so `clear` empties everything the
 * app keeps there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Storage } from './types';

export const storage: Storage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  clear: () => AsyncStorage.clear(),
};
