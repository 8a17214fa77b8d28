import { useQueries, type UseQueryOptions } from '@tanstack/react-query';

import { api, useNetworkCachedQuery, type LessonItemModel } from '@/shared/api';

import { LESSON_QUERY_KEYS } from '../lesson-query-keys';
import { toCachedResponse, type TCachedResponse } from './cached-response';

export type TLessonItemResponse = TCachedResponse<LessonItemModel>;

export type TLessonItemQueryOptions = Omit<
  UseQueryOptions<TLessonItemResponse, unknown, TLessonItemResponse, readonly unknown[]>,
  'queryKey' | 'queryFn'
>;

const NO_CACHE = { headers: { 'Cache-Control': 'no-cache' } };

/** One lesson item, always asked of the server past any cache on the way. */
export function useGetLessonItem(lessonItemId: number, options?: TLessonItemQueryOptions) {
  return useNetworkCachedQuery<TLessonItemResponse, readonly unknown[]>(
    LESSON_QUERY_KEYS.lessonItem(lessonItemId),
    async () => toCachedResponse(await api.getCurrentUserLessonItemsId(lessonItemId, NO_CACHE)),
    options,
  );
}

/** Several lesson items at once, one query each, in the order of the ids. */
export function useGetLessonItems(lessonItemIds: number[], options?: TLessonItemQueryOptions) {
  return useQueries({
    queries: lessonItemIds.map((id) => ({
      queryKey: LESSON_QUERY_KEYS.lessonItem(id),
      queryFn: async () => toCachedResponse(await api.getCurrentUserLessonItemsId(id)),
      ...options,
    })),
  });
}
