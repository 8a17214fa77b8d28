import { useMutation } from '@tanstack/react-query';
import { uuid } from 'expo-modules-core';

import { api, type PostAnalyticsForLessonItemRequestBody } from '@/shared/api';

import { useCurrentUserId } from '../tornel';
import { analyticsDatumModel } from './analytics-datum-model';
import { isNeedSaveEvent, reportAppFault } from './is-need-save-event';
import type { TLessonItemAnalyticsParams } from './types';

export type TLessonAnalyticsSendOptions = {
  /** A failed send is not queued: the re-send of queued events uses this. */
  disableSaveFailedEvents?: boolean;
};

export type TLessonItemAnalyticsVariables = { lessonItemId: number; params: TLessonItemAnalyticsParams };

const bodyOf = ({ event, spent_time, metadata }: TLessonItemAnalyticsParams) => {
  const body: PostAnalyticsForLessonItemRequestBody = { event };
  if (spent_time !== undefined) body.spent_time = spent_time;
  if (metadata !== undefined) body.metadata = metadata;
  return body;
};

/**
 * Sends one analytics event of a lesson item. Tried at once even while the cache thinks the device
 * is offline, never retried by the cache; a send that fails for a passing reason while a user is
 * signed in is queued before the caller hears of the failure.
 */
export function usePostLessonItemAnalyticsDatum({
  disableSaveFailedEvents = false,
}: TLessonAnalyticsSendOptions = {}) {
  const userId = useCurrentUserId();
  return useMutation({
    networkMode: 'always',
    retry: false,
    mutationFn: ({ lessonItemId, params }: TLessonItemAnalyticsVariables) =>
      api.postCurrentUserLessonItemsIdAnalyticsDatum(lessonItemId, bodyOf(params)),
    onError: (error, { lessonItemId, params }) => {
      reportAppFault(error);
      if (disableSaveFailedEvents || userId === undefined || !isNeedSaveEvent(error)) return;
      analyticsDatumModel.addEvent({
        userId,
        event: { uid: uuid.v4(), type: 'lessonItem', lessonItemId, payload: params },
      });
    },
  });
}
