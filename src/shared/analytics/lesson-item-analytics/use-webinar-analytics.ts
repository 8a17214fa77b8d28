import { useMemo } from 'react';

import { PostAnalyticsForLessonItemRequestBodyEventEnum as ItemEvent } from '@/shared/api';

import { useLessonItemSender } from './use-lesson-item-sender';
import { sendWatchEvent, type TWatchOperation } from './watch-events';

/**
 * The events of a webinar item's screen; 50 % and 80 % of the recording go at most once while the
 * screen is mounted, whichever item it shows.
 */
export function useWebinarAnalytics(lessonItemId: number) {
  const sendEvent = useLessonItemSender();

  return useMemo(() => {
    const watch = (operation: TWatchOperation, spentTime: number) =>
      sendWatchEvent(sendEvent, { lessonItemId, kind: 'webinar', operation, spentTime });
    return {
      open: (webinarId: number | string) =>
        sendEvent(lessonItemId, ItemEvent.OpenWebinar, { extra: { metadata: { webinar_id: webinarId } } }),
      start: () => sendEvent(lessonItemId, ItemEvent.WebinarStart),
      watch50: (spent_time: number) => watch('watch50', spent_time),
      watch80: (spent_time: number) => watch('watch80', spent_time),
      finish: (spent_time: number) => watch('finish', spent_time),
    };
  }, [lessonItemId, sendEvent]);
}
