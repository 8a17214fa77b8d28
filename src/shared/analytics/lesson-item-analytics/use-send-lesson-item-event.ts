import { useCallback } from 'react';

import type { PostAnalyticsForLessonItemRequestBodyEventEnum } from '@/shared/api';

import { usePostLessonItemAnalyticsDatum, type TLessonItemAnalyticsParams } from '../lesson-analytics';

export type TLessonItemEvent = PostAnalyticsForLessonItemRequestBodyEventEnum;
export type TLessonItemExtra = Omit<TLessonItemAnalyticsParams, 'event'>;

/**
 * Sends a lesson item's event and returns the request. A failure is already reported and, when it
 * was a passing one, queued: callers that do not wait may drop the promise.
 */
export function useSendLessonItemEvent() {
  const { mutateAsync } = usePostLessonItemAnalyticsDatum();
  return useCallback(
    (lessonItemId: number, event: TLessonItemEvent, extra: TLessonItemExtra = {}) =>
      mutateAsync({ lessonItemId, params: { event, ...extra } }),
    [mutateAsync],
  );
}

/** Starts a send without waiting for it. */
export const fireAndForget = (sending: Promise<unknown>): void => {
  sending.catch(() => undefined);
};
