import { useCallback } from 'react';

import { getAttachmentFilename } from '@/entities/lesson';
import {
  DownloadFileErrorType,
  downloadFile,
  fileSystemHelper,
  isDownloaded,
  isWaiting,
  useMultipleDownloadFinishedEffect,
  useMultipleFiles,
  type TDownloadEntry,
} from '@/entities/file-downloads';
import { EAnalyticsEventName, logEvent, useAttachmentAnalytics } from '@/shared/analytics';
import { fileViewer } from '@/shared/platform/file-download';
import { Snack } from '@/shared/snack';

import { downloadIdsOf, type TAttachmentFile } from './attachment-files';

const SNACK = { duration: 8000, hideAfterInteraction: true };

const openSaved = (entry: TDownloadEntry) =>
  fileViewer.openFile({
    filePath: entry.path,
    onFailure: () => Snack.error({ message: 'Не удалось открыть файл, попробуйте еще раз.', ...SNACK }),
  });

/**
 * Downloads of the item's files: a file downloaded before is opened, any other is downloaded (and
 * reported); every end of a watched download opens the file or tells why it failed.
 */
export function useAttachmentDownloads(lessonItemId: number, files: TAttachmentFile[]) {
  const ids = downloadIdsOf(files);
  const entries = useMultipleFiles(ids);
  const analytics = useAttachmentAnalytics(lessonItemId);
  const downloadFileId = ids.find((id) => isWaiting(entries?.find((entry) => entry.id === id)));

  useMultipleDownloadFinishedEffect(ids, (error, entry) => {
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

  const onDownloadFile = useCallback(
    async (file: TAttachmentFile) => {
      const id = String(file.id);
      const entry = entries?.find((candidate) => candidate.id === id);
      if (entry && isDownloaded(entry) && (await fileSystemHelper.isFileExist(entry.path))) {
        await openSaved(entry);
        return;
      }
      void downloadFile({ fileId: id, fileName: getAttachmentFilename(file), fromUrl: file.link ?? '' });
      analytics.download();
      logEvent({ name: EAnalyticsEventName.lessonGranuleAttachmentDownload });
    },
    [entries, analytics],
  );

  return { downloadFileId, onDownloadFile };
}
