import type { FileSystem, TTransferOptions, TTransferResult } from './types';

/*
 * The browser keeps the app's files in the site's private file system: documents under
 * "/documents", partial transfers under "/tmp". Views load a file through a "blob:" address made
 * from it; what the user saves for themselves goes to the browser's own downloads.
 */
const DOCUMENTS = '/documents';
const TEMPORARY = '/tmp';

type TMovable = FileSystemFileHandle & {
  move?: (directory: FileSystemDirectoryHandle, name: string) => Promise<void>;
};

const segments = (path: string) => path.split('/').filter(Boolean);

async function directoryOf(path: string, create = false): Promise<FileSystemDirectoryHandle> {
  let directory = await navigator.storage.getDirectory();
  for (const name of segments(path)) directory = await directory.getDirectoryHandle(name, { create });
  return directory;
}

/** The folder holding the path and the path's last name. */
async function parentOf(path: string, create = false) {
  const names = segments(path);
  const name = names.pop();
  if (!name) throw new Error(`No file at ${path}`);
  return { directory: await directoryOf(names.join('/'), create), name };
}

async function fileOf(path: string, create = false): Promise<FileSystemFileHandle> {
  const { directory, name } = await parentOf(path, create);
  return directory.getFileHandle(name, { create });
}

const addresses = new Map<string, string>();

function forget(path: string): void {
  for (const [known, address] of addresses) {
    if (known !== path && !known.startsWith(`${path}/`)) continue;
    URL.revokeObjectURL(address);
    addresses.delete(known);
  }
}

async function emptyDirectory(path: string): Promise<void> {
  const directory = await directoryOf(path);
  for await (const [name, entry] of directory.entries()) {
    if (entry.kind === 'directory') await emptyDirectory(`${path}/${name}`);
    else await directory.removeEntry(name);
  }
  forget(path);
}

async function writeBlob(path: string, content: Blob | string): Promise<void> {
  const writer = await (await fileOf(path, true)).createWritable();
  await writer.write(content);
  await writer.close();
  forget(path);
}

const transfers = new Map<number, AbortController>();
let lastJobId = 0;

async function transfer(
  { fromUrl, toFile, begin, progress, progressDivider = 5 }: TTransferOptions,
  signal: AbortSignal,
): Promise<TTransferResult> {
  const response = await fetch(fromUrl, { signal, credentials: 'omit' });
  const contentLength = Number(response.headers.get('Content-Length') ?? -1);
  begin?.({ statusCode: response.status, contentLength });
  // A transfer stopped at its start (a size probe) writes nothing at all.
  if (signal.aborted) {
    await response.body?.cancel().catch(() => undefined);
    throw new DOMException('The transfer was stopped', 'AbortError');
  }
  if (response.status >= 400 || !response.body) {
    await response.body?.cancel();
    return { statusCode: response.status, bytesWritten: 0 };
  }
  const writer = await (await fileOf(toFile, true)).createWritable();
  const reader = response.body.getReader();
  let written = 0;
  let reported = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      await writer.write(value);
      written += value.length;
      const percent = contentLength > 0 ? (written / contentLength) * 100 : 0;
      if (percent - reported >= progressDivider) {
        reported = percent;
        progress?.(written, contentLength);
      }
    }
    await writer.close();
  } catch (error) {
    await writer.abort().catch(() => undefined);
    throw error;
  }
  forget(toFile);
  return { statusCode: response.status, bytesWritten: written };
}

export const fileSystem: FileSystem = {
  documentDirectory: DOCUMENTS,
  temporaryDirectory: TEMPORARY,
  savedFilesDirectory: '/downloads/orvella',
  exists: async (path) => {
    if (path.startsWith('blob:')) return true;
    try {
      const { directory, name } = await parentOf(path);
      for await (const entryName of directory.keys()) if (entryName === name) return true;
      return false;
    } catch {
      return false;
    }
  },
  listDirectory: async (path) => {
    const entries = [];
    for await (const [name, entry] of (await directoryOf(path)).entries())
      entries.push({ name, path: `${path}/${name}`, isDirectory: entry.kind === 'directory' });
    return entries;
  },
  emptyDirectory,
  makeDirectory: async (path) => {
    await directoryOf(path, true);
  },
  readText: async (path) => (await (await fileOf(path)).getFile()).text(),
  writeText: writeBlob,
  remove: async (path) => {
    const { directory, name } = await parentOf(path);
    await directory.removeEntry(name, { recursive: true });
    forget(path);
  },
  move: async (from, to) => {
    const source: TMovable = await fileOf(from);
    const target = await parentOf(to, true);
    if (source.move) await source.move(target.directory, target.name);
    else {
      await writeBlob(to, await source.getFile());
      await fileSystem.remove(from);
    }
    forget(from);
    forget(to);
  },
  fileSize: async (path) => (await (await fileOf(path)).getFile()).size,
  localUri: async (path) => {
    const known = addresses.get(path);
    if (known) return known;
    try {
      const address = URL.createObjectURL(await (await fileOf(path)).getFile());
      addresses.set(path, address);
      return address;
    } catch {
      return null;
    }
  },
  startTransfer: (options) => {
    const jobId = (lastJobId += 1);
    const controller = new AbortController();
    transfers.set(jobId, controller);
    const promise = transfer(options, controller.signal).finally(() => transfers.delete(jobId));
    return { jobId, promise };
  },
  stopTransfer: (jobId) => transfers.get(jobId)?.abort(),
  getFreeDiskStorage: async () => {
    const estimate = await navigator.storage?.estimate?.();
    return Math.max(0, (estimate?.quota ?? 0) - (estimate?.usage ?? 0));
  },
  getTotalDiskStorage: async () => (await navigator.storage?.estimate?.())?.quota ?? 0,
  deleteTemporaryDirectory: async () => {
    try {
      await fileSystem.remove(TEMPORARY);
    } catch {
      // Nothing there.
    }
  },
};
