/*
 * Gives a text its open, start and finish events, sent without waiting for the answer.
 */
import { useMemo } from 'react';

import { PostAnalyticsForLessonItemRequestBodyEventEnum as ItemEvent } from '@/shared/api';

import { useLessonItemSender } from './use-lesson-item-sender';

export function useTextAnalytics(lessonItemId: number) {
  const sendEvent = useLessonItemSender();
  return useMemo(
    () => ({
      open: () => sendEvent(lessonItemId, ItemEvent.OpenText),
      start: () => sendEvent(lessonItemId, ItemEvent.StartText),
      // Only finish carries a time, passed on as given; repeated calls send again.
      finish: (spent_time: number) =>
        sendEvent(lessonItemId, ItemEvent.FinishText, { extra: { spent_time } }),
    }),
    [lessonItemId, sendEvent],
  );
}
