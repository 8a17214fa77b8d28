/*
 * Turns a press on a certificate into one call of openOrDownloadSavedFile, handing over the saved
 * record if there is one and what a new download needs. A picture without a usable source is
 * logged and nothing is opened.
 */
import { useCallback } from 'react';

import { openOrDownloadSavedFile, useMultipleFiles } from '@/entities/offline-files';
import { Log } from '@/shared/helpers';

import { diplomaFileId, diplomaFileName, diplomaSource } from './diploma-file';
import type { TProgramDiploma } from './types';

/** Opens a certificate downloaded before, while its file is still there; otherwise downloads it. */
export function useOnDownloadDiploma(fileIds: string[]) {
  // The lookup below matches on diplomaFileId, so the caller must build these ids the same way.
  const records = useMultipleFiles(fileIds);
  return useCallback(
    async (diploma: TProgramDiploma) => {
      const fileId = diplomaFileId(diploma);
      const source = diplomaSource(diploma.image);
      if (!source) {
        Log.error(`The certificate picture is no web address: ${diploma.image}`);
        return;
      }
      await openOrDownloadSavedFile(
        records?.find(({ id }) => id === fileId),
        { fileId, fileName: diplomaFileName(diploma.title, source), fromUrl: source },
      );
    },
    [records],
  );
}
