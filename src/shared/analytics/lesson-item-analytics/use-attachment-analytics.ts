/*
 * Gives an attachment its open and download events, sent without waiting for the answer and again
 * at every call, since no once key is passed.
 */
import { useMemo } from 'react';

import { PostAnalyticsForLessonItemRequestBodyEventEnum as ItemEvent } from '@/shared/api';

import { useLessonItemSender } from './use-lesson-item-sender';

export function useAttachmentAnalytics(lessonItemId: number) {
  const sendEvent = useLessonItemSender();
  return useMemo(
    () => ({
      open: () => sendEvent(lessonItemId, ItemEvent.OpenAttachment),
      download: () => sendEvent(lessonItemId, ItemEvent.AttachmentDownload),
    }),
    [lessonItemId, sendEvent],
  );
}
