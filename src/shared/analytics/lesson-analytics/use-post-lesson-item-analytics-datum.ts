/*
 * Sends a lesson item's analytics event to the API and describes the record to queue should that
 * request fail for a passing reason. Both are built from the same variables; the shared hook does
 * the sending and queueing.
 */
import { api, type PostAnalyticsForLessonItemRequestBody } from '@/shared/api';

import type { TLessonItemAnalyticsParams } from './types';
import { useQueuedAnalyticsSend, type TLessonAnalyticsSendOptions } from './use-queued-analytics-send';

export type TLessonItemAnalyticsVariables = { lessonItemId: number; params: TLessonItemAnalyticsParams };

const bodyOf = ({ event, spent_time, metadata }: TLessonItemAnalyticsParams) => {
  const body: PostAnalyticsForLessonItemRequestBody = { event };
  // Checked against undefined rather than truthiness, so a time of 0 still goes in the body and
  // only an absent one is left out.
  if (spent_time !== undefined) body.spent_time = spent_time;
  if (metadata !== undefined) body.metadata = metadata;
  return body;
};

/** Sends one analytics event of a lesson item, queued when it fails for a passing reason. */
export function usePostLessonItemAnalyticsDatum(options: TLessonAnalyticsSendOptions = {}) {
  return useQueuedAnalyticsSend(
    ({ lessonItemId, params }: TLessonItemAnalyticsVariables) =>
      api.postCurrentUserLessonItemsIdAnalyticsDatum(lessonItemId, bodyOf(params)),
    ({ lessonItemId, params }) => ({ type: 'lessonItem', lessonItemId, payload: params }),
    options,
  );
}
