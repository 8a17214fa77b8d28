/*
 * Keeps the key-value store in the browser's `localStorage` under a prefix, added to every key and
 * cut off again in listings.
 */
import type { Storage } from './types';

const PREFIX = 'orvella.store.';

const ownKeys = () =>
  Object.keys(window.localStorage)
    .filter((key) => key.startsWith(PREFIX))
    .map((key) => key.slice(PREFIX.length));

export const storage: Storage = {
  getItem: async (key) => window.localStorage.getItem(PREFIX + key),
  setItem: async (key, value) => window.localStorage.setItem(PREFIX + key, value),
  removeItem: async (key) => window.localStorage.removeItem(PREFIX + key),
  getAllKeys: async () => ownKeys(),
  // The keys are collected before the first removal, so removing cannot disturb the listing.
  clear: async () => ownKeys().forEach((key) => window.localStorage.removeItem(PREFIX + key)),
};
