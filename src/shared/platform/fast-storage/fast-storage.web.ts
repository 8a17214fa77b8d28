import type { FastStorage } from './types';

/** The browser's localStorage is synchronous too; each instance keeps its keys under its own prefix. */
export function openFastStorage(id: string): FastStorage {
  const prefix = `${id}:`;
  const ownKeys = () =>
    Object.keys(window.localStorage)
      .filter((key) => key.startsWith(prefix))
      .map((key) => key.slice(prefix.length));
  return {
    getString: (key) => window.localStorage.getItem(prefix + key) ?? undefined,
    set: (key, value) => window.localStorage.setItem(prefix + key, value),
    remove: (key) => window.localStorage.removeItem(prefix + key),
    getAllKeys: ownKeys,
    clearAll: () => ownKeys().forEach((key) => window.localStorage.removeItem(prefix + key)),
  };
}
