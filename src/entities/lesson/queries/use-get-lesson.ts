/*
 * Loads one lesson through the query cache, storing the reduced answer of `toCachedResponse`, so
 * readers find the model under `data.data`.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { api, type LessonModel } from '@/shared/api';

import { LESSON_QUERY_KEYS } from '../lesson-query-keys';
import { toCachedResponse, type TCachedResponse } from './cached-response';

const FIVE_MINUTES_MS = 300_000;

/**
 * Key and request are left out, so a caller cannot pair this lesson's key with another request.
 */
export type TLessonQueryOptions = Omit<
  UseQueryOptions<TCachedResponse<LessonModel>, unknown, TCachedResponse<LessonModel>, readonly unknown[]>,
  'queryKey' | 'queryFn'
>;

/** A lesson with its items, fresh and kept for five minutes unless the caller says otherwise. */
export function useGetLesson(lessonId: number, options?: TLessonQueryOptions) {
  // `options` is spread last, so a caller's `staleTime` or `gcTime` replaces the five minutes.
  return useQuery({
    queryKey: LESSON_QUERY_KEYS.lesson(lessonId),
    queryFn: async () => toCachedResponse(await api.getCurrentUserLessonsId(lessonId)),
    staleTime: FIVE_MINUTES_MS,
    gcTime: FIVE_MINUTES_MS,
    ...options,
  });
}
