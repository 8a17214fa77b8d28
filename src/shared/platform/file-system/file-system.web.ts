import type { FileSystem } from './types';

/* The browser build keeps no files of its own: nothing is ever downloaded there. */
export const fileSystem: FileSystem = {
  documentDirectory: '',
  exists: async () => false,
  listDirectory: async () => [],
  emptyDirectory: async () => undefined,
  deleteTemporaryDirectory: async () => undefined,
};
