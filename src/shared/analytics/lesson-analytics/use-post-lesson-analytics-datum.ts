import { api } from '@/shared/api';

import type { TLessonAnalyticsParams } from './types';
import { useQueuedAnalyticsSend, type TLessonAnalyticsSendOptions } from './use-queued-analytics-send';

export type TLessonAnalyticsVariables = { lessonId: number; params: TLessonAnalyticsParams };

/**
 * Sends one analytics event of a lesson: only `event` goes in the body, while a queued copy keeps
 * every parameter it was given. Sent and queued as the lesson-item events are.
 */
export function usePostLessonAnalyticsDatum(options: TLessonAnalyticsSendOptions = {}) {
  return useQueuedAnalyticsSend(
    ({ lessonId, params }: TLessonAnalyticsVariables) =>
      api.postCurrentUserLessonsIdAnalyticsDatum(lessonId, { event: params.event }),
    ({ lessonId, params }) => ({ type: 'lesson', lessonId, payload: params }),
    options,
  );
}
