import { useCallback } from 'react';

import { fileViewer } from '@/shared/platform/file-viewer';
import { Snack } from '@/shared/snack';

import { useMultipleDownloadFinishedEffect, useMultipleFiles } from './download-hooks';
import { downloadFile } from './download-queue';
import {
  DownloadFileErrorType,
  isDownloaded,
  isWaiting,
  type TDownloadFileError,
  type TDownloadRecord,
} from './download-types';
import { fileSystemHelper } from './file-system-helper';

const SNACK = { duration: 8000, hideAfterInteraction: true };

/** A file the user saves: its key in the queue, the name it is saved under and its address. */
export type TSavedFileRequest = { fileId: string; fileName: string; fromUrl: string; withSession?: boolean };

/** Opens a saved file in an app of the device that shows its type; a failure says so. */
export function openSavedFile(path: string): void {
  fileViewer.openFile({
    filePath: path,
    onFailure: () => Snack.error({ message: 'Не удалось открыть файл, попробуйте еще раз.', ...SNACK }),
  });
}

/** What the end of a saved file's download does: open the file, or say why it failed. */
export function onSavedFileFinished(error: TDownloadFileError | null, record: TDownloadRecord): void {
  if (!error) {
    openSavedFile(record.path);
    return;
  }
  Snack.error({
    message:
      error.type === DownloadFileErrorType.spaceFree
        ? error.message
        : 'Во время скачивания файла произошла ошибка, попробуйте еще раз.',
    ...SNACK,
  });
}

/**
 * Opens the file of a record downloaded before while its file is still there; otherwise queues the
 * download without waiting for it (its end reaches the screen through the queue's records). True
 * when a download was queued.
 */
export async function openOrDownloadSavedFile(
  record: TDownloadRecord | undefined,
  request: TSavedFileRequest,
): Promise<boolean> {
  if (record && isDownloaded(record) && (await fileSystemHelper.isFileExist(record.path))) {
    openSavedFile(record.path);
    return false;
  }
  downloadFile(request).catch(() => undefined);
  return true;
}

/**
 * The saved files of a screen: the id of the first one waiting, in the given order, and a press
 * that opens a file or downloads it. Each watched download that ends while the screen is shown
 * opens its file or says why it failed.
 */
export function useSavedFileDownloads(fileIds: string[]) {
  const records = useMultipleFiles(fileIds);
  useMultipleDownloadFinishedEffect(fileIds, onSavedFileFinished);
  const downloadOrOpen = useCallback(
    (request: TSavedFileRequest) =>
      openOrDownloadSavedFile(
        records?.find(({ id }) => id === request.fileId),
        request,
      ),
    [records],
  );
  return { downloadFileId: records?.find(isWaiting)?.id, downloadOrOpen };
}
