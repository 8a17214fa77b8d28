import { Directory, File, Paths } from 'expo-file-system';

import type { FileSystem } from './types';

const FILE_SCHEME = /^file:\/\//;

const toFileUri = (path: string) => (FILE_SCHEME.test(path) ? path : `file://${path}`);

/** The folder of the files the user downloads (certificates, attachments). */
const DOWNLOADS_FOLDER = 'orvella';

/** Where downloads keep their partial files: a folder of the app's own in the cache directory. */
const temporaryDirectory = () => new Directory(Paths.cache, 'tmp');

function empty(directory: Directory): void {
  for (const entry of directory.list()) {
    if (entry instanceof Directory) empty(entry);
    else entry.delete();
  }
}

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
  listDirectory: async (path) =>
    new Directory(toFileUri(path))
      .list()
      .map((entry) => ({ name: entry.name, isDirectory: entry instanceof Directory })),
  emptyDirectory: async (path) => empty(new Directory(toFileUri(path))),
  downloadFile: async (url, fileName) => {
    const folder = new Directory(Paths.document, DOWNLOADS_FOLDER);
    if (!folder.exists) folder.create({ intermediates: true });
    const target = new File(folder, fileName);
    if (target.exists) target.delete();
    const saved = await File.downloadFileAsync(url, target);
    return decodeURI(saved.uri.replace(FILE_SCHEME, ''));
  },
  getFreeDiskStorage: async () => Paths.availableDiskSpace,
  deleteTemporaryDirectory: async () => {
    const directory = temporaryDirectory();
    if (directory.exists) directory.delete();
  },
};
