import { useMutation } from '@tanstack/react-query';
import { uuid } from 'expo-modules-core';

import { api } from '@/shared/api';

import { useCurrentUserId } from '../tornel';
import { analyticsDatumModel } from './analytics-datum-model';
import { isNeedSaveEvent, reportAppFault } from './is-need-save-event';
import type { TLessonAnalyticsParams } from './types';
import type { TLessonAnalyticsSendOptions } from './use-post-lesson-item-analytics-datum';

export type TLessonAnalyticsVariables = { lessonId: number; params: TLessonAnalyticsParams };

/**
 * Sends one analytics event of a lesson: only `event` goes in the body, while a queued copy keeps
 * every parameter it was given. Sent and queued as the lesson-item events are.
 */
export function usePostLessonAnalyticsDatum({
  disableSaveFailedEvents = false,
}: TLessonAnalyticsSendOptions = {}) {
  const userId = useCurrentUserId();
  return useMutation({
    networkMode: 'always',
    retry: false,
    mutationFn: ({ lessonId, params }: TLessonAnalyticsVariables) =>
      api.postCurrentUserLessonsIdAnalyticsDatum(lessonId, { event: params.event }),
    onError: (error, { lessonId, params }) => {
      reportAppFault(error);
      if (disableSaveFailedEvents || userId === undefined || !isNeedSaveEvent(error)) return;
      analyticsDatumModel.addEvent({
        userId,
        event: { uid: uuid.v4(), type: 'lesson', lessonId, payload: params },
      });
    },
  });
}
