/*
 * Gives a poll its open event, sent at every call without waiting; while disabled, the call does
 * nothing.
 */
import { useMemo } from 'react';

import { PostAnalyticsForLessonItemRequestBodyEventEnum as ItemEvent } from '@/shared/api';

import { useLessonItemSender } from './use-lesson-item-sender';

export function usePollAnalytics(lessonItemId: number, disabled = false) {
  const sendEvent = useLessonItemSender(disabled);
  return useMemo(
    () => ({ open: () => sendEvent(lessonItemId, ItemEvent.OpenPoll) }),
    [lessonItemId, sendEvent],
  );
}
