/*
 * Sends a test's events from opening to results without waiting for answers; while disabled, the
 * calls do nothing.
 */
import { useMemo } from 'react';

import { PostAnalyticsForLessonItemRequestBodyEventEnum as ItemEvent } from '@/shared/api';

import { useLessonItemSender } from './use-lesson-item-sender';

export function useTestAnalytics(lessonItemId: number, disabled = false) {
  const sendEvent = useLessonItemSender(disabled);
  return useMemo(() => {
    // Fixes the event now and takes the time later: progress50(30) sends TestProgress50 with
    // spent_time 30. The caller decides when a threshold is reached, and repeats are sent again.
    const withTime = (event: ItemEvent) => (spent_time: number) =>
      sendEvent(lessonItemId, event, { extra: { spent_time } });
    return {
      open: () => sendEvent(lessonItemId, ItemEvent.OpenTest),
      start: () => sendEvent(lessonItemId, ItemEvent.StartTest),
      progress50: withTime(ItemEvent.TestProgress50),
      progress80: withTime(ItemEvent.TestProgress80),
      finish: withTime(ItemEvent.TestFinished),
      getResults: withTime(ItemEvent.TestResults),
    };
  }, [lessonItemId, sendEvent]);
}
