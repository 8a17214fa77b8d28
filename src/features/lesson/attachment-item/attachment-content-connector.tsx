/*
 * Feeds the description tab of an attachment. The item goes through the type check, its files are
 * split, and the ones that aren't presentations go both to the downloads and to the view. Until a
 * valid attachment is there, the view gets no content.
 */
import { useMemo } from 'react';

import { getStatusesChips } from '@/entities/lesson';
import { useLessonItemsIsCached } from '@/entities/offline-lessons';

import { useLessonItem } from '../lesson-item';
import { isAttachment, splitAttachmentFiles } from './attachment-files';
import { AttachmentContent } from './attachment-content';
import { useAttachmentDownloads } from './use-attachment-downloads';

/**
 * Zero makes cached data stale at once, so opening the tab reads the item again.
 */
const REFETCH_AT_ONCE = { staleTime: 0 };

/** The description tab: the item read again, its chips, and the files that are no presentations. */
export function AttachmentContentConnector({
  lessonId,
  lessonItemId,
}: {
  lessonId: number;
  lessonItemId: number;
}) {
  const isCached = useLessonItemsIsCached(lessonId, lessonItemId);
  const { data, refetch, isRefetching } = useLessonItem({ lessonItemId, isCached, options: REFETCH_AT_ONCE });
  const item = data?.data;
  const resource = isAttachment(item) ? item.resource : undefined;
  // The split builds new arrays on every call; the memo keeps `otherFiles` the same between
  // renders while the resource is the same.
  const { otherFiles } = useMemo(() => splitAttachmentFiles(resource?.files), [resource]);
  const { downloadFileId, onDownloadFile } = useAttachmentDownloads(lessonItemId, otherFiles);
  return (
    <AttachmentContent
      content={resource ? { ...resource, files: otherFiles } : undefined}
      statuses={getStatusesChips({ type: 'attachment', time: resource?.approximate_progress_time })}
      downloadFileId={downloadFileId}
      onDownloadFile={(file) => void onDownloadFile(file)}
      onRefresh={() => void refetch()}
      isRefreshing={isRefetching}
    />
  );
}
