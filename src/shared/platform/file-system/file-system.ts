import { Directory, File, Paths } from 'expo-file-system';

import type { FileSystem } from './types';

const FILE_SCHEME = /^file:\/\//;

const toFileUri = (path: string) => (FILE_SCHEME.test(path) ? path : `file://${path}`);

/** Where downloads keep their partial files: a folder of the app's own in the cache directory. */
const temporaryDirectory = () => new Directory(Paths.cache, 'tmp');

export const fileSystem: FileSystem = {
  get documentDirectory() {
    return decodeURI(Paths.document.uri.replace(FILE_SCHEME, '')).replace(/\/+$/, '');
  },
  exists: async (path) => {
    try {
      return new File(toFileUri(path)).exists;
    } catch {
      return false;
    }
  },
  deleteTemporaryDirectory: async () => {
    const directory = temporaryDirectory();
    if (directory.exists) directory.delete();
  },
};
