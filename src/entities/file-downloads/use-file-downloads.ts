import { useCallback } from 'react';

import { fileViewer } from '@/shared/platform/file-download';
import { Snack } from '@/shared/snack';

import {
  DownloadFileErrorType,
  downloadFile,
  fileSystemHelper,
  isDownloaded,
  isWaiting,
  type TDownloadEntry,
} from './download-files-model';
import { useMultipleDownloadFinishedEffect, useMultipleFiles } from './download-hooks';

const SNACK = { duration: 8000, hideAfterInteraction: true };

const openSaved = (entry: TDownloadEntry) =>
  fileViewer.openFile({
    filePath: entry.path,
    onFailure: () => Snack.error({ message: 'Не удалось открыть файл, попробуйте еще раз.', ...SNACK }),
  });

export type TFileToDownload = { fileId: string; fileName: string; fromUrl: string };

/**
 * The downloads of a screen's files: the first one waiting, and a download that opens a file
 * downloaded before (and still there) or starts one. Each watched download that ends while the
 * screen is shown opens its file or says why it failed.
 */
export function useFileDownloads(fileIds: string[]) {
  const entries = useMultipleFiles(fileIds);
  const downloadFileId = fileIds.find((id) => isWaiting(entries?.find((entry) => entry.id === id)));

  useMultipleDownloadFinishedEffect(fileIds, (error, entry) => {
    if (!error) {
      void openSaved(entry);
      return;
    }
    const message =
      error.type === DownloadFileErrorType.spaceFree
        ? error.message
        : 'Во время скачивания файла произошла ошибка, попробуйте еще раз.';
    Snack.error({ message, ...SNACK });
  });

  /** Opens the saved file, or starts its download; true when a download was started. */
  const downloadOrOpen = useCallback(
    async ({ fileId, fileName, fromUrl }: TFileToDownload): Promise<boolean> => {
      const entry = entries?.find((candidate) => candidate.id === fileId);
      if (entry && isDownloaded(entry) && (await fileSystemHelper.isFileExist(entry.path))) {
        await openSaved(entry);
        return false;
      }
      void downloadFile({ fileId, fileName, fromUrl });
      return true;
    },
    [entries],
  );

  return { downloadFileId, downloadOrOpen };
}
