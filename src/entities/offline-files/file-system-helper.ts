import { v4 as uuid } from 'uuid';

import { Log, safeFileName } from '@/shared/helpers';
import { systemAlert } from '@/shared/platform/alert';
import {
  fileSystem,
  type TDirectoryEntry,
  type TTransfer,
  type TTransferOptions,
  type TTransferStart,
} from '@/shared/platform/file-system';
import { storagePermission } from '@/shared/platform/storage-permission';

import { ensureTempDirectory } from './temp-directory';

export const directories = {
  get temp() {
    return fileSystem.temporaryDirectory;
  },
  /** The device's public Download folder; Android only, empty elsewhere. */
  get download() {
    return fileSystem.downloadDirectory;
  },
};

const folderOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

/** The path with " (n)" before the last "." of its file name, or at the end of a name without one. */
export function getNewPath(path: string, n: number): string {
  const slash = path.lastIndexOf('/');
  const dot = path.lastIndexOf('.');
  const counter = ` (${n})`;
  return dot > slash ? `${path.slice(0, dot)}${counter}${path.slice(dot)}` : `${path}${counter}`;
}

const freshTempPath = () => `${directories.temp}/${uuid()}.tmp`;

export type TFileTargetRequest = { toFile?: string; fileName?: string };

/** A start that answered with a failing status: a probe fails with it. */
export type TTransferStartFailure = TTransferStart & { failed: true };

async function isFileExist(path: string): Promise<boolean> {
  try {
    return await fileSystem.exists(path);
  } catch {
    return false;
  }
}

async function safeUnlink(path: string): Promise<boolean> {
  try {
    await fileSystem.remove(path);
    return true;
  } catch {
    return false;
  }
}

async function recursiveReadFilesInDirectory(path: string): Promise<TDirectoryEntry[]> {
  try {
    const entries = await fileSystem.listDirectory(path);
    const files = entries.filter((entry) => !entry.isDirectory);
    const nested = await Promise.all(
      entries.filter((entry) => entry.isDirectory).map((entry) => recursiveReadFilesInDirectory(entry.path)),
    );
    return [...files, ...nested.flat()];
  } catch {
    return [];
  }
}

async function clearDirectory(path: string): Promise<void> {
  if (!(await isFileExist(path))) {
    Log.error(`Directory ${path} does not exist.`);
    return;
  }
  try {
    for (const entry of await fileSystem.listDirectory(path)) {
      if (entry.isDirectory) await clearDirectory(entry.path);
      else await fileSystem.remove(entry.path);
    }
  } catch (error) {
    Log.error(`Error clearing directory ${path}: ${String(error)}`);
  }
}

async function getDirectorySize(path: string): Promise<number> {
  if (!(await isFileExist(path))) return 0;
  try {
    let size = 0;
    for (const entry of await fileSystem.listDirectory(path)) {
      size += entry.isDirectory ? await getDirectorySize(entry.path) : await fileSystem.fileSize(entry.path);
    }
    return size;
  } catch (error) {
    Log.error(`Error getting directory size for ${path}: ${String(error)}`);
    return 0;
  }
}

/** Shows why a file cannot be saved and offers the settings; answers false at once. */
function explainRefusal(): false {
  systemAlert.show(
    'Сохранение файлов',
    'Чтобы сохранить файл, необходим доступ. Вы можете разрешить его в настройках устройства',
    [
      { text: 'Отмена', style: 'cancel' },
      { text: 'Настройки', onPress: () => void storagePermission.openSettings() },
    ],
  );
  return false;
}

/** The file operations that downloads stand on; none of the "safe" ones ever fails. */
export const fileSystemHelper = {
  /** Where a file the user saves lands; the name is cleaned to a safe one first. */
  getDefaultDocumentFilePath: (fileName: string) =>
    `${fileSystem.savedFilesDirectory}/${safeFileName(fileName)}`,
  createFilePath: ({ toFile, fileName }: TFileTargetRequest): string => {
    if (toFile) return toFile;
    if (fileName) return fileSystemHelper.getDefaultDocumentFilePath(fileName);
    return freshTempPath();
  },
  freshTempPath,
  safeCreateDirectoryIfNeed: async (path: string): Promise<void> => {
    const folder = folderOf(path);
    try {
      if (!(await isFileExist(folder))) await fileSystem.makeDirectory(folder);
    } catch (error) {
      console.warn('The folder could not be created', error);
    }
  },
  downloadFile: (options: TTransferOptions): TTransfer =>
    fileSystem.startTransfer({ progressDivider: 5, ...options }),
  stopDownload: (jobId: number) => fileSystem.stopTransfer(jobId),
  getFSInfo: async () => {
    const [freeSpace, totalSpace] = await Promise.all([
      fileSystem.getFreeDiskStorage(),
      fileSystem.getTotalDiskStorage(),
    ]);
    return { freeSpace, totalSpace };
  },
  /** The announced length of a remote file, read from a transfer stopped at its start. */
  getRemoteFileSize: async (options: Pick<TTransferOptions, 'fromUrl'>): Promise<number> => {
    await ensureTempDirectory();
    return new Promise<number>((resolve, reject) => {
      let started = false;
      const probe = freshTempPath();
      const transfer = fileSystemHelper.downloadFile({
        ...options,
        toFile: probe,
        headOnly: true,
        begin: (start) => {
          started = true;
          if (start.statusCode < 400) resolve(start.contentLength);
          else reject({ ...start, failed: true } satisfies TTransferStartFailure);
          fileSystem.stopTransfer(transfer.jobId);
        },
      });
      transfer.promise
        .then(
          (result) => !started && reject(result),
          (error: unknown) => !started && reject(error),
        )
        .finally(() => void safeUnlink(probe));
    });
  },
  getIsNeedRequestWriteFilePermissions: async () =>
    storagePermission.isNeeded() && !(await storagePermission.check()),
  requestWriteFilePermissions: async (): Promise<boolean> => {
    if (!storagePermission.isNeeded()) return true;
    if ((await storagePermission.request()) === 'granted') return true;
    return explainRefusal();
  },
  isFileExist,
  safeUnlink,
  /**
   * Puts a copy of the file among the files the user saves, under the cleaned name, unless something
   * lies there already; gives that path. The folder must exist; a failed copy fails.
   */
  copyFileToDownloads: async (sourcePath: string, fileName: string): Promise<string> => {
    const target = fileSystemHelper.getDefaultDocumentFilePath(fileName);
    if (!(await isFileExist(target))) await fileSystem.copy(sourcePath, target);
    return target;
  },
  getUniquePath: async (path: string): Promise<string> => {
    if (!(await isFileExist(path))) return path;
    for (let n = 1; ; n += 1) {
      const candidate = getNewPath(path, n);
      if (!(await isFileExist(candidate))) return candidate;
    }
  },
  recursiveReadFilesInDirectory,
  clearDirectory,
  getDirectorySize,
};

/** False only when writing needs a permission that the user then refuses. */
export async function checkAndRequestPermissions(): Promise<boolean> {
  if (!(await fileSystemHelper.getIsNeedRequestWriteFilePermissions())) return true;
  return fileSystemHelper.requestWriteFilePermissions();
}
