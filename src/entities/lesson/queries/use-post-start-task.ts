import { useMutation, useQueryClient } from '@tanstack/react-query';

import { api } from '@/shared/api';

import { LESSON_QUERY_KEYS } from '../lesson-query-keys';
import { toCachedResponse } from './cached-response';

/** Starts a homework task; the backend's answer, the started item, replaces the cached item. */
export function usePostStartTask({ lessonItemId }: { lessonItemId: number }) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (taskId: number) => toCachedResponse(await api.postCurrentUserLessonTasksStart(taskId)),
    onSuccess: (response) => client.setQueryData(LESSON_QUERY_KEYS.lessonItem(lessonItemId), response),
  });
}
