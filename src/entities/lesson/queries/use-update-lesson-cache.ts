import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { LessonItemModel, LessonModel } from '@/shared/api';

import { LESSON_QUERY_KEYS } from '../lesson-query-keys';
import { asFetched } from './cached-response';

/** Puts a lesson into the cache as if it had just been loaded. */
export function useUpdateLessonCache() {
  const client = useQueryClient();
  return useCallback(
    (lesson: LessonModel) => client.setQueryData(LESSON_QUERY_KEYS.lesson(lesson.id), asFetched(lesson)),
    [client],
  );
}

/** Puts a lesson item into the cache as if it had just been loaded. */
export function useUpdateLessonItemCache() {
  const client = useQueryClient();
  return useCallback(
    (item: LessonItemModel) => client.setQueryData(LESSON_QUERY_KEYS.lessonItem(item.id), asFetched(item)),
    [client],
  );
}
