import { useCallback } from 'react';

import {
  downloadFile,
  DownloadFileErrorType,
  fileSystemHelper,
  isDownloaded,
  useMultipleFiles,
  type TDownloadEntry,
} from '@/entities/file-downloads';
import { Log } from '@/shared/helpers';
import { Snack } from '@/shared/snack';

import { diplomaFileId, diplomaFileName, diplomaSource } from './diploma-file';
import { openFile } from './open-file';
import type { TProgramDiploma } from './types';

/** Opens a certificate downloaded before, while its file is still there; otherwise downloads it. */
export function useOnDownloadDiploma(fileIds: string[]) {
  const entries = useMultipleFiles(fileIds);
  return useCallback(
    async (diploma: TProgramDiploma) => {
      const fileId = diplomaFileId(diploma);
      const source = diplomaSource(diploma.image);
      if (!source) {
        Log.error(`The certificate picture is no web address: ${diploma.image}`);
        return;
      }
      const entry = entries?.find(({ id }) => id === fileId);
      if (isDownloaded(entry) && entry?.path && (await fileSystemHelper.isFileExist(entry.path))) {
        openFile(entry.path);
        return;
      }
      downloadFile({ fileId, fileName: diplomaFileName(diploma.title, source), fromUrl: source });
    },
    [entries],
  );
}

/** What a finished download of a certificate does: open the file, or say why it failed. */
export function onDiplomaDownloadFinished(
  error: TDownloadEntry['error'] | undefined,
  entry: TDownloadEntry,
): void {
  if (!error) {
    if (entry.path) openFile(entry.path);
    return;
  }
  Snack.error({
    message:
      error.type === DownloadFileErrorType.spaceFree
        ? error.message
        : 'Во время скачивания файла произошла ошибка, попробуйте еще раз.',
    duration: 8000,
    hideAfterInteraction: true,
  });
}
