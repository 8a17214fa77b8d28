import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { api } from '@/shared/api';

/** Sends the watched position of a lesson item's video; the promise is the request's. */
export function useSendCurrentVideoProgress(lessonItemId: number) {
  return useCallback(
    (seconds: number) =>
      api.putBackendApiMobileV1CurrentUserLessonItemsLessonItemIdVideoProgress(lessonItemId, {
        progress: { seconds_from_start: seconds, created_at: Date.now() },
      }),
    [lessonItemId],
  );
}

/** Forgets the watched position of a lesson item's video on the server. */
export const useDeleteCurrentVideoProgress = (lessonItemId: number) =>
  useMutation({
    mutationFn: () =>
      api.deleteBackendApiMobileV1CurrentUserLessonItemsLessonItemIdVideoProgress(lessonItemId),
  });
