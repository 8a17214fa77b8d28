import { useMemo } from 'react';

import { PostAnalyticsForLessonItemRequestBodyEventEnum as ItemEvent } from '@/shared/api';

import { EAnalyticsEventName } from '../analytics-event-name';
import { logEvent } from '../log-event';
import { useLessonItemSender } from './use-lesson-item-sender';
import { useSendLessonItemEvent } from './use-send-lesson-item-event';

/**
 * The events of a video item's screen. Start, 50 % and 80 % go once per lesson item while the screen
 * is mounted, so each video of a queue that the screen moves through sends its own.
 */
export function useVideoAnalytics(lessonItemId: number) {
  const sendEvent = useLessonItemSender();
  const send = useSendLessonItemEvent();

  return useMemo(
    () => ({
      open: () => sendEvent(lessonItemId, ItemEvent.OpenVideo),
      start: () =>
        sendEvent(lessonItemId, ItemEvent.StartVideo, {
          once: 'start',
          product: EAnalyticsEventName.lessonVideoStart,
        }),
      watch50: (spent_time: number) =>
        sendEvent(lessonItemId, ItemEvent.VideoWatch50, {
          extra: { spent_time },
          once: 'watch50',
          product: EAnalyticsEventName.lessonVideoFinish50,
        }),
      watch80: (spent_time: number) =>
        sendEvent(lessonItemId, ItemEvent.VideoWatch80, {
          extra: { spent_time },
          once: 'watch80',
          product: EAnalyticsEventName.lessonVideoFinish80,
        }),
      finish: (spent_time: number) =>
        sendEvent(lessonItemId, ItemEvent.VideoFinished, {
          extra: { spent_time },
          product: EAnalyticsEventName.lessonVideoFinish100,
        }),
      /** Waits for the answer; the product event follows a success only, and a failure rejects. */
      finishAsync: async (spent_time: number): Promise<void> => {
        await send(lessonItemId, ItemEvent.VideoFinished, { spent_time });
        logEvent({ name: EAnalyticsEventName.lessonVideoFinish100 });
      },
    }),
    [lessonItemId, sendEvent, send],
  );
}
