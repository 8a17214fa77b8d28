import { useStoreMap } from 'effector-react';
import { useEffect, useRef } from 'react';

import { $downloadFilesStore, type TDownloadEntry } from './download-files-model';

/** The existing download entries of the ids, in their order; nothing without ids. */
export function useMultipleFiles(fileIds?: string[]): TDownloadEntry[] | undefined {
  const key = fileIds?.join('\u0000') ?? null;
  const entries = useStoreMap({
    store: $downloadFilesStore,
    keys: [key],
    fn: (state, [ids]) =>
      ids === null ? null : ids.split('\u0000').flatMap((id) => (state[id] ? [state[id]] : [])),
    updateFilter: (next, previous) => JSON.stringify(next) !== JSON.stringify(previous),
  });
  return entries ?? undefined;
}

const isEnded = (entry: TDownloadEntry) => entry.state === 'done' || entry.state === 'error';

/**
 * Calls back once each time a watched download ends, done or failed. Those already ended when the
 * watch began are not reported; one that starts again is reported at its next end.
 */
export function useMultipleDownloadFinishedEffect(
  fileIds: string[] | undefined,
  callback: (error: TDownloadEntry['error'] | undefined, entry: TDownloadEntry) => void,
) {
  const entries = useMultipleFiles(fileIds);
  const reported = useRef<Set<string> | null>(null);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });

  useEffect(() => {
    const list = entries ?? [];
    if (reported.current === null) {
      reported.current = new Set(list.filter(isEnded).map((entry) => entry.id));
      return;
    }
    for (const entry of list) {
      if (!isEnded(entry)) reported.current.delete(entry.id);
      else if (!reported.current.has(entry.id)) {
        reported.current.add(entry.id);
        latest.current(entry.error, entry);
      }
    }
  }, [entries]);
}
