/*
 * Downloads files and keeps one entry per file id in an effector store. A request writes a pending
 * entry and starts the effect, which marks it as loading; the effect's outcome then writes done
 * with the path, or error with a message. Each of these steps goes through `setEntry`, which
 * replaces the whole entry. Components read the entries through the hooks, one for the list itself
 * and one that reports files as they finish.
 */
import { createEffect, createEvent, createStore, sample } from 'effector';
import { useStoreMap } from 'effector-react';
import { useEffect, useRef } from 'react';

import { fileSystem } from '@/shared/platform/file-system';

export enum DownloadFileErrorType {
  spaceFree = 'spaceFree',
  network = 'network',
}

export type TDownloadState = 'pending' | 'loading' | 'done' | 'error';

export type TDownloadEntry = {
  id: string;
  /**
   * Set only once the download is done.
   */
  path?: string;
  state: TDownloadState;
  progress: number;
  error?: { type: DownloadFileErrorType; message: string };
};

const $downloads = createStore<Record<string, TDownloadEntry>>({});
const setEntry = createEvent<TDownloadEntry>();
$downloads.on(setEntry, (entries, entry) => ({ ...entries, [entry.id]: entry }));

/** The characters a file name may not hold on any of the devices. */
const cleanName = (name: string) => name.replace(/[/:"]/g, '');

const downloadFx = createEffect(async ({ fileId, fileName, fromUrl }: TDownloadRequest) => {
  // A full replacement, as with each `setEntry`: a path or an error left by an earlier run does
  // not survive it.
  setEntry({ id: fileId, state: 'loading', progress: 0 });
  return { fileId, path: await fileSystem.downloadFile(fromUrl, cleanName(fileName)) };
});

// A success writes 100 together with done, which `isDownloaded` relies on.
sample({
  clock: downloadFx.doneData,
  fn: ({ fileId, path }): TDownloadEntry => ({ id: fileId, path, state: 'done', progress: 100 }),
  target: setEntry,
});
// The failure carries the effect's parameters, which is how the error finds its file id.
sample({
  clock: downloadFx.fail,
  fn: ({ params, error }): TDownloadEntry => ({
    id: params.fileId,
    state: 'error',
    progress: 0,
    error: { type: DownloadFileErrorType.network, message: String(error) },
  }),
  target: setEntry,
});

export type TDownloadRequest = { fileId: string; fileName: string; fromUrl: string };

/** Queues a download under the file id; an earlier entry of the same id is replaced. */
export function downloadFile(request: TDownloadRequest): void {
  // Written before the effect starts, so an earlier result under this id is gone by the time the
  // download runs.
  setEntry({ id: request.fileId, state: 'pending', progress: 0 });
  void downloadFx(request);
}

/**
 * A missing entry gives false.
 */
export const isDownloaded = (entry?: TDownloadEntry) =>
  entry?.state === 'done' && !entry.error && entry.progress === 100;

export const isWaiting = (entry?: TDownloadEntry) =>
  entry?.state === 'pending' || (entry?.state === 'loading' && !entry.error);

export const fileSystemHelper = { isFileExist: (path: string) => fileSystem.exists(path) };

/** The existing entries of the given file ids. */
export function useMultipleFiles(fileIds: string[]): TDownloadEntry[] {
  // The joined ids serve as the key, so a new array with the same ids, such as one built on each
  // draw, does not count as a change. The result follows the order of the ids, and ids without an
  // entry are skipped.
  return useStoreMap({
    store: $downloads,
    keys: [fileIds.join('\n')],
    fn: (entries) => fileIds.flatMap((id) => (entries[id] ? [entries[id]] : [])),
  });
}

const isFinished = (entry?: TDownloadEntry) => entry?.state === 'done' || entry?.state === 'error';

/** Calls back each time one of the files reaches done or error while the caller is shown. */
export function useMultipleDownloadFinishedEffect(
  fileIds: string[],
  onFinished: (error: TDownloadEntry['error'] | undefined, entry: TDownloadEntry) => void,
): void {
  const entries = useMultipleFiles(fileIds);
  const finished = useRef<Set<string> | null>(null);
  // Holds the newest callback, so that a new function on each draw does not run the comparison
  // below again. The effect that stores it stands first because effects of a component run in the
  // order they are declared.
  const callback = useRef(onFinished);
  useEffect(() => {
    callback.current = onFinished;
  });
  useEffect(() => {
    // Null marks the first run, which only notes the files already finished and reports none of
    // them.
    const known = finished.current;
    const now = new Set(entries.filter(isFinished).map(({ id }) => id));
    // Replaced on each run, not added to: a file that starts again drops out of the set and is
    // reported at its next end.
    finished.current = now;
    if (known === null) return;
    for (const entry of entries) {
      // With `a` known and both `a` and `b` finished now, only `b` calls back.
      if (now.has(entry.id) && !known.has(entry.id)) callback.current(entry.error, entry);
    }
  }, [entries]);
}
