import { useCallback } from 'react';

import { getAttachmentFilename } from '@/entities/lesson';
import { useSavedFileDownloads } from '@/entities/offline-files';
import { EAnalyticsEventName, logEvent, useAttachmentAnalytics } from '@/shared/analytics';

import { downloadIdsOf, type TAttachmentFile } from './attachment-files';

/**
 * Downloads of the item's files: a file downloaded before is opened, any other is downloaded (and
 * reported); every end of a watched download opens the file or tells why it failed.
 */
export function useAttachmentDownloads(lessonItemId: number, files: TAttachmentFile[]) {
  const { downloadFileId, downloadOrOpen } = useSavedFileDownloads(downloadIdsOf(files));
  const analytics = useAttachmentAnalytics(lessonItemId);

  const onDownloadFile = useCallback(
    async (file: TAttachmentFile) => {
      const started = await downloadOrOpen({
        fileId: String(file.id),
        fileName: getAttachmentFilename(file),
        fromUrl: file.link ?? '',
      });
      if (!started) return;
      analytics.download();
      logEvent({ name: EAnalyticsEventName.lessonGranuleAttachmentDownload });
    },
    [downloadOrOpen, analytics],
  );

  return { downloadFileId, onDownloadFile };
}
