import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { LessonItemModel } from '@/shared/api';

import { LESSON_QUERY_KEYS } from '../lesson-query-keys';
import type { TCachedResponse } from './cached-response';
import { useGetLesson } from './use-get-lesson';

/** The type of an item of the lesson, read from the lesson query (which this starts when needed). */
export function useGetLessonItemTypeById(lessonId: number) {
  const { data } = useGetLesson(lessonId);
  const items = data?.data.lesson_items;
  return useCallback(
    (lessonItemId: number) => items?.find((item) => item.id === lessonItemId)?.type,
    [items],
  );
}

/** A reader of the cached answer of a lesson item; it never fetches. */
export function useLessonItemCache() {
  const client = useQueryClient();
  return useCallback(
    (lessonItemId: number) =>
      client.getQueryData<TCachedResponse<LessonItemModel>>(LESSON_QUERY_KEYS.lessonItem(lessonItemId)),
    [client],
  );
}
