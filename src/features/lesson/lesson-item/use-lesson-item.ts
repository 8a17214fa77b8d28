import type { UseQueryResult } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useGetLessonItem, type TLessonItemQueryOptions, type TLessonItemResponse } from '@/entities/lesson';
import { useOfflineLessons } from '@/entities/offline-lessons';
import type { LessonItemModel } from '@/shared/api';

/** The stored copy of the item in the downloads; of several, the one of the later lesson. */
export function findOfflineItem(
  lessons: { metadata?: { lessonItems: ({ data?: LessonItemModel } | null | undefined)[] } }[],
  lessonItemId: number,
): LessonItemModel | undefined {
  let found: LessonItemModel | undefined;
  for (const lesson of lessons) {
    for (const entry of lesson.metadata?.lessonItems ?? []) {
      if (entry?.data?.id === lessonItemId) found = entry.data;
    }
  }
  return found;
}

type TLessonItemArgs = { lessonItemId: number; isCached?: boolean; options?: TLessonItemQueryOptions };

/**
 * A lesson item, offline copy first: a downloaded copy is answered at once, as loaded; otherwise the
 * item query, which asks the server only when the caller says the item is not downloaded.
 */
export function useLessonItem({ lessonItemId, isCached = true, options }: TLessonItemArgs) {
  const lessons = useOfflineLessons();
  const offlineItem = useMemo(() => findOfflineItem(lessons, lessonItemId), [lessons, lessonItemId]);
  const query = useGetLessonItem(lessonItemId, {
    ...options,
    enabled: !offlineItem && !isCached && options?.enabled !== false,
    retryOnMount: false,
  });

  return useMemo((): UseQueryResult<TLessonItemResponse, unknown> => {
    if (!offlineItem) return query;
    const data = { data: offlineItem, status: 200, statusText: '', headers: {}, config: {} };
    return {
      ...query,
      data: data as TLessonItemResponse,
      isLoading: false,
      isInitialLoading: false,
      error: null,
      isError: false,
    } as UseQueryResult<TLessonItemResponse, unknown>;
  }, [query, offlineItem]);
}
