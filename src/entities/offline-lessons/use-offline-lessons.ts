import type { UseQueryResult } from '@tanstack/react-query';
import { useStoreMap, useUnit } from 'effector-react';
import { useEffect, useMemo } from 'react';

import { asFetched, useGetLesson, type TCachedResponse, type TLessonQueryOptions } from '@/entities/lesson';
import type { LessonModel } from '@/shared/api';

import { $offlineStore } from './model';

/** The lessons kept for offline study, downloaded or downloading. */
const $offlineLessons = $offlineStore.map((lessons) => Object.values(lessons));

/** The offline store's lessons, each with the metadata of its download when it has one. */
export function useOfflineLessons() {
  return useUnit($offlineLessons);
}

/**
 * Whether the download of the lesson holds the item, from the moment its download starts (its slot
 * is written before the files come); redrawn when the offline store changes.
 */
export function useLessonItemsIsCached(lessonId: number, lessonItemId: number): boolean {
  return useStoreMap({
    store: $offlineLessons,
    keys: [lessonId, lessonItemId],
    fn: (lessons, [lesson, item]) =>
      lessons
        .find((entry) => String(entry.lessonId) === String(lesson))
        ?.metadata?.lessonItems.some((stored) => stored?.data?.id === item) ?? false,
  });
}

type TLessonResult = UseQueryResult<TCachedResponse<LessonModel>, unknown>;

/**
 * A lesson, offline copy first: with `preferOffline` and a downloaded copy, that copy, which counts as
 * loaded; otherwise the lesson query, which fetches only at the first drawing when there is no copy to
 * show, or when the caller refetches.
 */
export function useLesson(lessonId: number, preferOffline = true, options?: TLessonQueryOptions) {
  const query = useGetLesson(lessonId, { ...options, enabled: false });
  const lessons = useOfflineLessons();
  const stored = preferOffline
    ? lessons.find((entry) => String(entry.lessonId) === String(lessonId))?.metadata?.lesson
    : undefined;
  const { refetch } = query;

  useEffect(() => {
    // Once, at the first drawing; a fetch of the lesson that another screen of this opening has just
    // started is joined rather than cancelled and sent again.
    if (!stored) void refetch({ cancelRefetch: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return useMemo((): TLessonResult => {
    if (!stored) return query;
    return {
      ...query,
      data: { ...asFetched(stored), statusText: '' },
      error: null,
      isError: false,
      isLoading: false,
      isFetched: true,
    } as TLessonResult;
  }, [query, stored]);
}

export { getOfflineLessonIsCached, isOfflineLessonCached } from './model';
