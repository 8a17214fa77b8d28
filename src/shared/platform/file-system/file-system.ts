/*
 * Implements the app's file operations on the phone with expo-file-system. Callers get decoded
 * plain paths: toFileUri adds the scheme on the way in, toPath strips and decodes on the way out.
 * Each transfer gets a number, under which its running task stays in a map until its promise
 * settles, so that it can be stopped by that number alone.
 */
import { Directory, File, FileMode, Paths, type DownloadTask } from 'expo-file-system';
import { Platform } from 'react-native';

import { HEAD_SIZE } from './body-head';
import type { FileSystem, TTransferOptions, TTransferResult } from './types';

const FILE_SCHEME = /^file:\/\//;
const ANDROID_DOWNLOADS = '/storage/emulated/0/Download';

const toFileUri = (path: string) => (FILE_SCHEME.test(path) ? path : `file://${path}`);
const toPath = (uri: string) => decodeURI(uri.replace(FILE_SCHEME, '')).replace(/\/+$/, '');

/** Where downloads keep their partial files: a folder of the app's own in the cache directory. */
const temporaryDirectory = () => new Directory(Paths.cache, 'tmp');

/**
 * Deletes the files at every depth but keeps the folders, so the tree's shape survives.
 */
function empty(directory: Directory): void {
  for (const entry of directory.list()) {
    if (entry instanceof Directory) empty(entry);
    else entry.delete();
  }
}

/** The status code a failed native download names in its message, if any. */
const failedStatus = (error: unknown) => {
  // The word boundaries demand a number that stands alone: 'status 404' gives 404, while '14045'
  // gives nothing.
  const match = /\b([45]\d\d)\b/.exec(error instanceof Error ? error.message : String(error));
  return match ? Number(match[1]) : undefined;
};

/**
 * The first bytes of a downloaded body: the native download hands out neither the answer's headers
 * nor its status (it fails on any status outside 2xx), so what the body is shows only there.
 */
function headOf(file: File): Uint8Array | undefined {
  try {
    const handle = file.open(FileMode.ReadOnly);
    try {
      return handle.readBytes(HEAD_SIZE);
    } finally {
      handle.close();
    }
  } catch {
    // A head that cannot be read is left out; it must not turn a finished transfer into a failed
    // one.
    return undefined;
  }
}

const tasks = new Map<number, DownloadTask>();
let lastJobId = 0;

function startTransfer({ fromUrl, toFile, headers, begin, progress, progressDivider = 5 }: TTransferOptions) {
  const jobId = (lastJobId += 1);
  let begun = false;
  // One step below zero, so that the first event is reported even at 0 percent: 0 - (-5) is not
  // less than 5.
  let reported = -progressDivider;
  // Called from progress, from the end and from an HTTP failure; whichever comes first runs
  // `begin`, the others do nothing.
  const start = (statusCode: number, contentLength: number) => {
    if (begun) return;
    begun = true;
    begin?.({ statusCode, contentLength });
  };
  const target = new File(toFileUri(toFile));
  const task = File.createDownloadTask(fromUrl, target, {
    headers,
    onProgress: ({ bytesWritten, totalBytes }) => {
      start(200, totalBytes);
      const percent = totalBytes > 0 ? (bytesWritten / totalBytes) * 100 : 0;
      // With the default step of 5, a report at 10 percent is followed by one at 15 or later, and
      // 100 passes whatever the step. With no announced total the percent stays 0, so the first
      // event is the one reported.
      if (percent - reported < progressDivider && percent < 100) return;
      reported = percent;
      progress?.(bytesWritten, totalBytes);
    },
  });
  tasks.set(jobId, task);
  const promise = task
    .downloadAsync()
    .then(async (file): Promise<TTransferResult> => {
      // The message holds no 4xx or 5xx number, so the catch below rethrows it and a stopped
      // transfer rejects.
      if (!file) throw new Error('The transfer was stopped');
      // A small body may end without a progress event, and `begin` must still come before the
      // result.
      start(200, file.size);
      return { statusCode: 200, bytesWritten: file.size, head: headOf(file) };
    })
    .catch((error: unknown): TTransferResult => {
      const statusCode = failedStatus(error);
      // An error that names no HTTP status goes on rejecting. One that does resolves with that
      // status and no bytes, so callers have to check statusCode.
      if (statusCode === undefined) throw error;
      start(statusCode, 0);
      return { statusCode, bytesWritten: 0 };
    })
    .finally(() => tasks.delete(jobId));
  return { jobId, promise };
}

export const fileSystem: FileSystem = {
  get documentDirectory() {
    return toPath(Paths.document.uri);
  },
  get temporaryDirectory() {
    return toPath(temporaryDirectory().uri);
  },
  downloadDirectory: Platform.OS === 'android' ? ANDROID_DOWNLOADS : '',
  /** Android: the "orvella" folder of the public Download folder; iOS: the temporary folder, shared from there. */
  get savedFilesDirectory() {
    return Platform.OS === 'android' ? `${ANDROID_DOWNLOADS}/orvella` : toPath(temporaryDirectory().uri);
  },
  exists: async (path) => {
    try {
      return new File(toFileUri(path)).exists || new Directory(toFileUri(path)).exists;
    } catch {
      return false;
    }
  },
  listDirectory: async (path) =>
    new Directory(toFileUri(path)).list().map((entry) => ({
      name: entry.name,
      path: toPath(entry.uri),
      isDirectory: entry instanceof Directory,
    })),
  emptyDirectory: async (path) => empty(new Directory(toFileUri(path))),
  makeDirectory: async (path) =>
    new Directory(toFileUri(path)).create({ intermediates: true, idempotent: true }),
  readText: (path) => new File(toFileUri(path)).text(),
  writeText: async (path, text) => new File(toFileUri(path)).write(text),
  remove: async (path) => {
    const file = new File(toFileUri(path));
    // A path that holds no file is taken for a folder.
    if (file.exists) file.delete();
    else new Directory(toFileUri(path)).delete();
  },
  copy: async (from, to) => new File(toFileUri(from)).copy(new File(toFileUri(to))),
  move: async (from, to) => {
    const target = new File(toFileUri(to));
    // An old file at the target is deleted so that the move replaces it. Its presence also proves
    // that the folder is there, so folders are created in the other case alone.
    if (target.exists) target.delete();
    else target.parentDirectory.create({ intermediates: true, idempotent: true });
    new File(toFileUri(from)).move(target);
  },
  fileSize: async (path) => new File(toFileUri(path)).size,
  localUri: async (path) => (new File(toFileUri(path)).exists ? toFileUri(path) : null),
  startTransfer,
  // A finished or unknown job has no entry, and stopping it does nothing.
  stopTransfer: (jobId) => tasks.get(jobId)?.cancel(),
  getFreeDiskStorage: async () => Paths.availableDiskSpace,
  getTotalDiskStorage: async () => Paths.totalDiskSpace,
  deleteTemporaryDirectory: async () => {
    const directory = temporaryDirectory();
    if (directory.exists) directory.delete();
  },
};
