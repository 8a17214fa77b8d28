/*
 * Gives a task its open and start events, sent without waiting; no once key is passed, so starting
 * twice sends StartTask twice.
 */
import { useMemo } from 'react';

import { PostAnalyticsForLessonItemRequestBodyEventEnum as ItemEvent } from '@/shared/api';

import { useLessonItemSender } from './use-lesson-item-sender';

export function useTaskAnalytics(lessonItemId: number) {
  const sendEvent = useLessonItemSender();
  return useMemo(
    () => ({
      open: () => sendEvent(lessonItemId, ItemEvent.OpenTask),
      start: () => sendEvent(lessonItemId, ItemEvent.StartTask),
    }),
    [lessonItemId, sendEvent],
  );
}
