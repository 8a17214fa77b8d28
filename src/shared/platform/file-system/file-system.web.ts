import { HEAD_SIZE } from './body-head';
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

let storageRoot: Promise<FileSystemDirectoryHandle> | undefined;
/** Folders found or made before, by their path: each step down the tree asks the browser once. */
const folders = new Map<string, FileSystemDirectoryHandle>();

async function directoryOf(path: string, create = false): Promise<FileSystemDirectoryHandle> {
  const names = segments(path);
  let depth = names.length;
  while (depth > 0 && !folders.has(names.slice(0, depth).join('/'))) depth -= 1;
  let directory =
    folders.get(names.slice(0, depth).join('/')) ??
    (await (storageRoot ??= navigator.storage.getDirectory()));
  for (; depth < names.length; depth += 1) {
    directory = await directory.getDirectoryHandle(names[depth]!, { create });
    folders.set(names.slice(0, depth + 1).join('/'), directory);
  }
  return directory;
}

function forgetFolders(path: string): void {
  const key = segments(path).join('/');
  for (const known of folders.keys()) if (known === key || known.startsWith(`${key}/`)) folders.delete(known);
}

/**
 * Writes run again from the storage's root when a folder known here has gone meanwhile (another tab
 * of the app deleted it).
 */
async function withFreshFolders<T>(write: (again: boolean) => Promise<T>): Promise<T> {
  try {
    return await write(false);
  } catch (error) {
    if (!(error instanceof DOMException && error.name === 'NotFoundError') || folders.size === 0) throw error;
    folders.clear();
    return write(true);
  }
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
/** Files a transfer has just written, by path, for the move that usually follows. */
const transferred = new Map<string, FileSystemFileHandle>();

function forget(path: string): void {
  for (const known of transferred.keys())
    if (known === path || known.startsWith(`${path}/`)) transferred.delete(known);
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
  const writer = await withFreshFolders(async () => (await fileOf(path, true)).createWritable());
  await writer.write(content);
  await writer.close();
  forget(path);
}

let estimating: Promise<StorageEstimate | undefined> | undefined;

/** The storage's quota and usage; questions asked while one is under way share its answer. */
function storageEstimate(): Promise<StorageEstimate | undefined> {
  estimating ??= Promise.resolve(navigator.storage?.estimate?.()).finally(() => {
    estimating = undefined;
  });
  return estimating;
}

/** The media type of a Content-Type header, lower case and without its parameters. */
const mediaTypeOf = (header: string | null) => header?.split(';')[0]?.trim().toLowerCase() || undefined;

const transfers = new Map<number, AbortController>();
let lastJobId = 0;

/** How much of an answer may wait to be written before reading it waits too. */
const WRITE_AHEAD_BYTES = 4 * 2 ** 20;

/** Statuses of a server that does not answer a HEAD: the probe asks with a GET instead. */
const NO_HEAD = new Set([405, 501]);

async function answerOf(
  address: string,
  signal: AbortSignal,
  headers: TTransferOptions['headers'],
  headOnly = false,
): Promise<Response> {
  if (headOnly) {
    const head = await fetch(address, { signal, credentials: 'omit', headers, method: 'HEAD' });
    if (!NO_HEAD.has(head.status)) return head;
  }
  return fetch(address, { signal, credentials: 'omit', headers });
}

async function transfer(
  { fromUrl, toFile, headers, begin, progress, progressDivider = 5, headOnly }: TTransferOptions,
  signal: AbortSignal,
): Promise<TTransferResult> {
  // The folder is found while the answer is on its way; the file itself is made only for a body.
  const target = parentOf(toFile, true);
  target.catch(() => undefined);
  const response = await answerOf(fromUrl, signal, headers, headOnly);
  const contentLength = Number(response.headers.get('Content-Length') ?? -1);
  const contentType = mediaTypeOf(response.headers.get('Content-Type'));
  begin?.({ statusCode: response.status, contentLength, contentType });
  // A transfer stopped at its start (a size probe) writes nothing at all.
  if (signal.aborted) {
    await response.body?.cancel().catch(() => undefined);
    throw new DOMException('The transfer was stopped', 'AbortError');
  }
  if (response.status >= 400 || !response.body || headOnly) {
    await response.body?.cancel();
    return { statusCode: response.status, bytesWritten: 0, contentType };
  }
  const file = await withFreshFolders(async (again) => {
    const { directory, name } = await (again ? parentOf(toFile, true) : target);
    return directory.getFileHandle(name, { create: true });
  });
  const writer = await file.createWritable();
  const reader = response.body.getReader();
  let written = 0;
  let reported = 0;
  // The body's first bytes, kept for telling what the body is.
  const head = new Uint8Array(HEAD_SIZE);
  let headLength = 0;
  // The parts that arrive while a write is under way go together in the next one, so the answer is read
  // on while the file is written, in fewer and larger writes.
  let arrived: BufferSource[] = [];
  let arrivedBytes = 0;
  let writing: Promise<void> = Promise.resolve();
  let isWriting = false;
  const writeArrived = async () => {
    try {
      while (arrived.length > 0) {
        const parts = arrived;
        arrived = [];
        arrivedBytes = 0;
        await writer.write(parts.length === 1 ? parts[0]! : new Blob(parts));
      }
    } finally {
      isWriting = false;
    }
  };
  const startWriting = () => {
    if (isWriting) return;
    isWriting = true;
    writing = writeArrived();
    // A failed write is thrown where it is awaited.
    writing.catch(() => undefined);
  };
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      if (headLength < HEAD_SIZE) {
        const part = value.subarray(0, HEAD_SIZE - headLength);
        head.set(part, headLength);
        headLength += part.length;
      }
      arrived.push(value);
      arrivedBytes += value.length;
      written += value.length;
      startWriting();
      // The answer waits while much is still to be written.
      if (arrivedBytes >= WRITE_AHEAD_BYTES) await writing;
      const percent = contentLength > 0 ? (written / contentLength) * 100 : 0;
      if (percent - reported >= progressDivider) {
        reported = percent;
        progress?.(written, contentLength);
      }
    }
    await writing;
    await writer.close();
  } catch (error) {
    await writer.abort().catch(() => undefined);
    throw error;
  }
  forget(toFile);
  transferred.set(toFile, file);
  return { statusCode: response.status, bytesWritten: written, contentType, head: head.slice(0, headLength) };
}

export const fileSystem: FileSystem = {
  documentDirectory: DOCUMENTS,
  temporaryDirectory: TEMPORARY,
  downloadDirectory: '/downloads',
  savedFilesDirectory: '/downloads/orvella',
  exists: async (path) => {
    if (path.startsWith('blob:')) return true;
    try {
      const { directory, name } = await parentOf(path);
      // Asked for a file, a folder of that name answers with a type mismatch: it is there all the same.
      return await directory.getFileHandle(name).then(
        () => true,
        (error: unknown) => error instanceof DOMException && error.name === 'TypeMismatchError',
      );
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
    forgetFolders(path);
    forget(path);
  },
  copy: async (from, to) => {
    const { directory, name } = await parentOf(to);
    const writer = await (await directory.getFileHandle(name, { create: true })).createWritable();
    await writer.write(await (await fileOf(from)).getFile());
    await writer.close();
    forget(to);
  },
  move: (from, to) =>
    withFreshFolders(async () => {
      const [source, target]: [TMovable, Awaited<ReturnType<typeof parentOf>>] = await Promise.all([
        transferred.get(from) ?? fileOf(from),
        parentOf(to, true),
      ]);
      if (source.move) await source.move(target.directory, target.name);
      else {
        await writeBlob(to, await source.getFile());
        await fileSystem.remove(from);
      }
      forget(from);
      forget(to);
    }),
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
    const estimate = await storageEstimate();
    return Math.max(0, (estimate?.quota ?? 0) - (estimate?.usage ?? 0));
  },
  getTotalDiskStorage: async () => (await storageEstimate())?.quota ?? 0,
  deleteTemporaryDirectory: async () => {
    try {
      await fileSystem.remove(TEMPORARY);
    } catch {
      // Nothing there.
    }
  },
};
