import { useMemo } from 'react';

import { PostAnalyticsForLessonItemRequestBodyEventEnum as ItemEvent } from '@/shared/api';

import { EAnalyticsEventName } from '../analytics-event-name';
import { useLessonItemSender } from './use-lesson-item-sender';

/** The events of a webinar item's screen; 50 % and 80 % of the recording go once per lesson item. */
export function useWebinarAnalytics(lessonItemId: number) {
  const sendEvent = useLessonItemSender();

  return useMemo(
    () => ({
      open: (webinarId: number | string) =>
        sendEvent(lessonItemId, ItemEvent.OpenWebinar, { extra: { metadata: { webinar_id: webinarId } } }),
      start: () => sendEvent(lessonItemId, ItemEvent.WebinarStart),
      watch50: (spent_time: number) =>
        sendEvent(lessonItemId, ItemEvent.WebinarVideoWatch50, {
          extra: { spent_time },
          once: 'watch50',
          product: EAnalyticsEventName.lessonVideoFinish50,
        }),
      watch80: (spent_time: number) =>
        sendEvent(lessonItemId, ItemEvent.WebinarVideoWatch80, {
          extra: { spent_time },
          once: 'watch80',
          product: EAnalyticsEventName.lessonVideoFinish80,
        }),
      finish: (spent_time: number) =>
        sendEvent(lessonItemId, ItemEvent.WebinarVideoFinished, {
          extra: { spent_time },
          product: EAnalyticsEventName.lessonVideoFinish100,
        }),
    }),
    [lessonItemId, sendEvent],
  );
}
