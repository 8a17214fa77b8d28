/*
 * Downloads files through a queue of at most five at a time and keeps the state of each in a store
 * by id. downloadFile only adds a pending entry; the watcher on queued calls pump, which marks
 * entries as loading and starts run. Each run that ends, well or badly, calls pump again for the
 * next. Callers follow an entry through the store from pending over loading to done or error.
 */
import { createEvent, createStore } from 'effector';

import { safeFileName } from '@/shared/helpers';
import { fileDownloads, type FileDownloads } from '@/shared/platform/file-download';

export enum DownloadFileErrorType {
  spaceFree = 0,
  request = 1,
  unknown = 2,
  cancel = 3,
}

export type TDownloadError = { type: DownloadFileErrorType; message: string };

export type TDownloadEntry = {
  id: string;
  path: string;
  url: string;
  state: 'pending' | 'loading' | 'done' | 'error';
  /** 0 to 100. */
  progress: number;
  error?: TDownloadError;
};

/** Downloads that run at once; the others wait their turn. */
export const MAX_PARALLEL_DOWNLOADS = 5;

const queued = createEvent<TDownloadEntry>();
const changed = createEvent<Pick<TDownloadEntry, 'id'> & Partial<TDownloadEntry>>();

/** The files being downloaded and those done since the app started, by id; kept in memory only. */
export const $downloadFilesStore = createStore<Record<string, TDownloadEntry>>({})
  .on(queued, (state, entry) => ({ ...state, [entry.id]: entry }))
  .on(changed, (state, { id, ...change }) => {
    // A change for an id that was not queued is ignored, so it cannot create a half-filled entry.
    const entry = state[id];
    return entry ? { ...state, [id]: { ...entry, ...change } } : state;
  });

/** The path with " (n)" before the extension, from 1 up, when the path is taken. */
export async function uniquePath(path: string, exists: (path: string) => Promise<boolean>): Promise<string> {
  if (!(await exists(path))) return path;
  const slash = path.lastIndexOf('/');
  // A dot starts the extension only when it comes after the last slash: "/a/plan.pdf" becomes
  // "/a/plan (1).pdf", while "/v1.2/plan" becomes "/v1.2/plan (1)".
  const dot = path.lastIndexOf('.');
  const [stem, extension] = dot > slash ? [path.slice(0, dot), path.slice(dot)] : [path, ''];
  for (let n = 1; ; n += 1) {
    const candidate = `${stem} (${n})${extension}`;
    if (!(await exists(candidate))) return candidate;
  }
}

const spaceMessage = (bytes: number) =>
  `Недостаточно свободной памяти.\n Необходимо освободить ${Math.ceil(bytes / (1024 * 1024))} Мб.`;

class SpaceError extends Error {}

/** Runs one queued download to its end; a failed file is deleted. */
async function run(entry: TDownloadEntry, files: FileDownloads): Promise<void> {
  let path = entry.path;
  try {
    path = await uniquePath(entry.path, files.exists);
    await files.ensureFolder(path);
    changed({ id: entry.id, path, state: 'loading' });
    let needed = 0;
    const task = files.download(entry.url, path, (written, total) => {
      // Twice the file's size must be free. With 100 MB to load and 150 MB free, needed becomes 50
      // MB and the callback returns false. Without a positive total the check is skipped and
      // progress stays at 0.
      if (total > 0 && total * 2 > files.freeSpace()) {
        needed = total * 2 - files.freeSpace();
        return false;
      }
      changed({ id: entry.id, progress: total > 0 ? Math.floor((written / total) * 100) : 0 });
      return true;
    });
    // A stop for lack of space may show as a rejection or as a normal end. The space error
    // replaces the rejection here, and the check after it covers the normal end.
    await task.done.catch((error: unknown) => {
      throw needed > 0 ? new SpaceError(spaceMessage(needed)) : error;
    });
    if (needed > 0) throw new SpaceError(spaceMessage(needed));
    changed({ id: entry.id, state: 'done', progress: 100 });
  } catch (error) {
    // A failing removal is swallowed, so the entry still reaches the error state.
    await files.remove(path).catch(() => undefined);
    const type =
      error instanceof SpaceError ? DownloadFileErrorType.spaceFree : DownloadFileErrorType.request;
    const message = error instanceof Error ? error.message : 'Неизвестная ошибка';
    changed({ id: entry.id, state: 'error', error: { type, message } });
  }
}

/** Starts the waiting downloads while fewer than the limit run. */
function pump(files: FileDownloads) {
  const entries = Object.values($downloadFilesStore.getState());
  let running = entries.filter((entry) => entry.state === 'loading').length;
  for (const entry of entries) {
    if (running >= MAX_PARALLEL_DOWNLOADS) return;
    if (entry.state !== 'pending') continue;
    running += 1;
    // The entry is marked before run starts, so a later pump counts it as running and does not
    // start it twice.
    changed({ id: entry.id, state: 'loading' });
    void run(entry, files).finally(() => pump(files));
  }
}

// Effector runs watchers after the stores have taken the event, so pump already sees the new
// entry.
queued.watch(() => pump(fileDownloads));

/** Queues a file's download; the caller follows it through the store and does not wait for it. */
export async function downloadFile({
  fileId,
  fileName,
  fromUrl,
}: {
  fileId: string;
  fileName: string;
  fromUrl: string;
}) {
  const path = `${fileDownloads.downloadFolder()}/${safeFileName(fileName)}`;
  queued({ id: fileId, path, url: fromUrl, state: 'pending', progress: 0 });
}

export const isDownloaded = (entry?: TDownloadEntry) =>
  entry?.state === 'done' && !entry.error && entry.progress === 100;

export const isWaiting = (entry?: TDownloadEntry) =>
  entry?.state === 'pending' || (entry?.state === 'loading' && !entry.error);

export const fileSystemHelper = {
  // A check that fails counts as no file.
  isFileExist: (path: string) => fileDownloads.exists(path).catch(() => false),
};
