/*
 * Gives a quiz its open, start and finish events, sent without waiting; while disabled, the calls
 * do nothing.
 */
import { useMemo } from 'react';

import { PostAnalyticsForLessonItemRequestBodyEventEnum as ItemEvent } from '@/shared/api';

import { useLessonItemSender } from './use-lesson-item-sender';

export function useQuizAnalytics(lessonItemId: number, disabled = false) {
  const sendEvent = useLessonItemSender(disabled);
  return useMemo(
    () => ({
      open: () => sendEvent(lessonItemId, ItemEvent.OpenQuiz),
      start: () => sendEvent(lessonItemId, ItemEvent.StartQuiz),
      // The caller measures the time; with no once key, a second finish sends again.
      finish: (spent_time: number) =>
        sendEvent(lessonItemId, ItemEvent.FinishQuiz, { extra: { spent_time } }),
    }),
    [lessonItemId, sendEvent],
  );
}
