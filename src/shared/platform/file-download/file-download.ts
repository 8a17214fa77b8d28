/*
 * Saves downloads as real files through expo-file-system and opens them in the system's document
 * viewer. Methods take plain paths or file URIs and turn them into URIs first, so both forms name
 * the same file.
 */
import { viewDocument } from '@react-native-documents/viewer';
import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import type { FileDownloads, FileViewer } from './types';

const FILE_SCHEME = /^file:\/\//;
const toFileUri = (path: string) => (FILE_SCHEME.test(path) ? path : `file://${path}`);
const folderOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

/** On Android the device's download folder; on iOS the temporary folder, from which the viewer shares the file. */
const ANDROID_DOWNLOADS = '/storage/emulated/0/Download/orvella';

export const fileDownloads: FileDownloads = {
  downloadFolder: () =>
    Platform.OS === 'android'
      ? ANDROID_DOWNLOADS
      : decodeURI(Paths.cache.uri.replace(FILE_SCHEME, '')).replace(/\/+$/, ''),
  freeSpace: () => Paths.availableDiskSpace,
  exists: async (path) => {
    try {
      return new File(toFileUri(path)).exists;
    } catch {
      return false;
    }
  },
  ensureFolder: async (path) => {
    const folder = new Directory(toFileUri(folderOf(path)));
    if (!folder.exists) folder.create({ intermediates: true });
  },
  remove: async (path) => {
    const file = new File(toFileUri(path));
    if (file.exists) file.delete();
  },
  download: (url, path, onProgress) => {
    const task = File.createDownloadTask(url, new File(toFileUri(path)), {
      onProgress: ({ bytesWritten, totalBytes }) => {
        // The callback may use `task` because the transfer starts with downloadAsync below, after
        // the assignment.
        if (!onProgress(bytesWritten, totalBytes)) task.cancel();
      },
    });
    return { done: task.downloadAsync().then(() => undefined), cancel: () => task.cancel() };
  },
};

export const fileViewer: FileViewer = {
  openFile: async ({ filePath, onFailure }) => {
    try {
      await viewDocument({ uri: toFileUri(filePath) });
    } catch {
      // A viewer failure is reported through the callback alone; the promise still resolves, so
      // awaiting it tells nothing of success.
      onFailure?.();
    }
  },
};
