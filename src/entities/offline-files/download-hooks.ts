import { useUnit } from 'effector-react';
import { useEffect, useMemo, useRef } from 'react';

import { $downloadFilesStore } from './download-queue';
import { isDownloaded, isError, type TDownloadFileError, type TDownloadRecord } from './download-types';

export const useDownloadFilesStore = () => useUnit($downloadFilesStore);

/** The records of the listed ids that exist, in list order; nothing without a list. */
export function useMultipleFiles(fileIds?: string[]): TDownloadRecord[] | undefined {
  const records = useDownloadFilesStore();
  const key = fileIds?.join('\u0000');
  return useMemo(
    () =>
      key === undefined ? undefined : key.split('\u0000').flatMap((id) => (records[id] ? [records[id]] : [])),
    [records, key],
  );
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
