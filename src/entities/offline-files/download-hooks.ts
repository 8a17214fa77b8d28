import { useStoreMap, useUnit } from 'effector-react';
import { useEffect, useRef } from 'react';

import { $downloadFilesStore } from './download-queue';
import { isDownloaded, isError, type TDownloadFileError, type TDownloadRecord } from './download-types';

export const useDownloadFilesStore = () => useUnit($downloadFilesStore);

const sameRecords = (next: TDownloadRecord[] | null, previous: TDownloadRecord[] | null) =>
  next === previous ||
  (!!next &&
    !!previous &&
    next.length === previous.length &&
    next.every((record, index) => record === previous[index]));

/**
 * The records of the listed ids that exist, in list order; nothing without a list. The caller is
 * drawn again only when one of these records changes, not on every change of another file.
 */
export function useMultipleFiles(fileIds?: string[]): TDownloadRecord[] | undefined {
  const key = fileIds?.join('\u0000') ?? null;
  const records = useStoreMap({
    store: $downloadFilesStore,
    keys: [key],
    fn: (all, [ids]) =>
      ids === null ? null : ids.split('\u0000').flatMap((id) => (all[id] ? [all[id]] : [])),
    updateFilter: (next, previous) => !sameRecords(next, previous),
  });
  return records ?? undefined;
}

const eitherResult = (record: TDownloadRecord) => isDownloaded(record) || isError(record);

/**
 * Calls back once each time one of the listed files finishes, with its error (null after a success).
 * Files finished before the caller was first drawn never call back; a file queued again calls back
 * again at its next end.
 */
export function useMultipleDownloadFinishedEffect(
  fileIds: string[] | undefined,
  callback: (error: TDownloadFileError | null, record: TDownloadRecord) => void,
): void {
  const records = useMultipleFiles(fileIds);
  const finished = useRef<Set<string> | null>(null);
  finished.current ??= new Set((records ?? []).filter(eitherResult).map(({ id }) => id));

  useEffect(() => {
    const seen = finished.current!;
    for (const record of records ?? []) {
      if (!eitherResult(record)) seen.delete(record.id);
      else if (!seen.has(record.id)) {
        seen.add(record.id);
        callback(record.error, record);
      }
    }
  }, [records, callback]);
}
