import type { FileSystem } from './types';

/* The browser build keeps no files of its own: nothing is ever downloaded there. */
export const fileSystem: FileSystem = {
  documentDirectory: '',
  exists: async () => false,
  listDirectory: async () => [],
  emptyDirectory: async () => undefined,
  /** The room the browser still grants this site; 0 where it does not tell. */
  getFreeDiskStorage: async () => {
    const estimate = await navigator.storage?.estimate?.();
    return Math.max(0, (estimate?.quota ?? 0) - (estimate?.usage ?? 0));
  },
  deleteTemporaryDirectory: async () => undefined,
};
