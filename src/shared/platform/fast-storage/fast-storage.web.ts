import type { FastStorage } from './types';

const PREFIX = 'orvella.fast.';

/** The browser's localStorage is synchronous too; our keys live under one prefix. */
export const fastStorage: FastStorage = {
  getString: (key) => window.localStorage.getItem(PREFIX + key) ?? undefined,
  set: (key, value) => window.localStorage.setItem(PREFIX + key, value),
  remove: (key) => window.localStorage.removeItem(PREFIX + key),
  getAllKeys: () =>
    Object.keys(window.localStorage)
      .filter((key) => key.startsWith(PREFIX))
      .map((key) => key.slice(PREFIX.length)),
  clearAll: () => fastStorage.getAllKeys().forEach((key) => fastStorage.remove(key)),
};
