import { promiseHelper } from '@/shared/helpers';

import { analyticsDatumModel } from './analytics-datum-model';
import { isNeedSaveEvent } from './is-need-save-event';
import type { TLessonItemAnalyticsVariables } from './use-post-lesson-item-analytics-datum';
import type { TLessonAnalyticsVariables } from './use-post-lesson-analytics-datum';
import type { TQueuedEvent } from './types';

export type TResendSenders = {
  sendLesson: (variables: TLessonAnalyticsVariables) => Promise<unknown>;
  sendLessonItem: (variables: TLessonItemAnalyticsVariables) => Promise<unknown>;
};

const send = (
  event: TQueuedEvent,
  { sendLesson, sendLessonItem }: TResendSenders,
): Promise<unknown> | null => {
  if (event.type === 'lesson') return sendLesson({ lessonId: event.lessonId, params: event.payload });
  if (event.type === 'lessonItem')
    return sendLessonItem({ lessonItemId: event.lessonItemId, params: event.payload });
  return null;
};

/**
 * Sends a user's queued events again, all at once in queue order. A success or a final failure takes
 * the event out of the queue; a passing failure leaves it for a later run. Resolves once every send
 * has settled; the failures themselves are reported where the sends are made.
 */
export async function resendQueuedEvents(
  userId: number,
  events: readonly TQueuedEvent[],
  senders: TResendSenders,
): Promise<void> {
  const sends = events.flatMap((event) => {
    const sending = send(event, senders);
    if (!sending) return [];
    const remove = () => analyticsDatumModel.removeEvent({ userId, uid: event.uid });
    return [
      sending.then(remove, (error: unknown) => {
        if (!isNeedSaveEvent(error)) remove();
      }),
    ];
  });
  await promiseHelper.allSettled(sends);
}
