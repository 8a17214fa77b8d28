import { useMemo } from 'react';

import { PostAnalyticsForLessonItemRequestBodyEventEnum as ItemEvent } from '@/shared/api';

import { EAnalyticsEventName } from '../analytics-event-name';
import { logEvent } from '../log-event';
import { useLessonItemSender } from './use-lesson-item-sender';
import { useSendLessonItemEvent } from './use-send-lesson-item-event';
import { sendWatchEvent, type TWatchOperation } from './watch-events';

/**
 * The events of a video item's screen. Start, 50 % and 80 % go at most once while the screen is
 * mounted, also when it moves on to the next video of its queue; open and finish go at every call.
 */
export function useVideoAnalytics(lessonItemId: number) {
  const sendEvent = useLessonItemSender();
  const send = useSendLessonItemEvent();

  return useMemo(() => {
    const watch = (operation: TWatchOperation, spentTime?: number) =>
      sendWatchEvent(sendEvent, { lessonItemId, kind: 'video', operation, spentTime });
    return {
      open: () => sendEvent(lessonItemId, ItemEvent.OpenVideo),
      start: () => watch('start'),
      watch50: (spent_time: number) => watch('watch50', spent_time),
      watch80: (spent_time: number) => watch('watch80', spent_time),
      finish: (spent_time: number) => watch('finish', spent_time),
      /** Waits for the answer; the product event follows a success only, and a failure rejects. */
      finishAsync: async (spent_time: number): Promise<void> => {
        await send(lessonItemId, ItemEvent.VideoFinished, { spent_time });
        logEvent({ name: EAnalyticsEventName.lessonVideoFinish100 });
      },
    };
  }, [lessonItemId, sendEvent, send]);
}
