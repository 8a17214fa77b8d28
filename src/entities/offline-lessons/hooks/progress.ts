/*
 * Turns the raw download states in the stores into the percentages and flags the interface shows.
 * Plain functions do the arithmetic from files to item, item to lesson, and lesson to module or
 * total. The hooks read the effector stores and pass their values to those functions, so the sums
 * can run without React. A lesson's percent needs two sources: its record, which lists the tracked
 * items, and its download state, which holds how far each item has got. Undefined means there is
 * nothing to show, while 0 means tracked but not advanced.
 */
import { useUnit } from 'effector-react';
import { useMemo } from 'react';

import { programLessonsOf } from '@/entities/program';

import {
  $offlineDownloadStateStore,
  $offlineModuleCache,
  $offlineStore,
  holdsEverySupportedItem,
  EOfflineLessonItemStatus as S,
  EOfflineLessonStatus,
  type LessonDownloadState,
  type LessonItemDownloadState,
  type OfflineDownloadState,
  type OfflineLesson,
} from '../model';

/**
 * An empty list gives 0 / 0, which is NaN, so each caller here checks the length first.
 */
const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;

/** An item's percent: the mean of its files while it loads. */
export function getProgressForLessonItem(state: LessonItemDownloadState): number | undefined {
  switch (state.status) {
    case S.pending:
    case S.error:
      return 0;
    case S.done:
      return 100;
    case S.loading: {
      // Files weigh the same whatever their size: two files at 100 and 20 give 60. Before any file
      // has reported, the item stands at 0.
      const values = Object.values(state.sourcesProgress ?? {});
      return values.length ? mean(values) : 0;
    }
    default:
      return undefined;
  }
}

/** A lesson's percent over its tracked items, an item tracked twice counting twice; nothing while untracked. */
export function getLessonProgress(record?: OfflineLesson, lesson?: LessonDownloadState): number | undefined {
  if (!record || record.lessonItems.length === 0 || !lesson) return undefined;
  // The record decides what is divided by, and an item without a state counts 0. With one item
  // done, one at 50 and one without a state, the result is (100 + 50 + 0) / 3 = 50.
  const percents = record.lessonItems.map(({ data }) => {
    const state = lesson.lessonItems[String(data.id)];
    return (state && getProgressForLessonItem(state)) ?? 0;
  });
  return Math.round(mean(percents));
}

/** A function from a lesson id to its download percent, following both stores. */
export function useGetLessonItemsProgress(): { getLessonProgress: (lessonId: number) => number | undefined } {
  const [store, state] = useUnit([$offlineStore, $offlineDownloadStateStore]);
  // The returned object keeps its identity until one of the stores changes, so it can stand in a
  // dependency list.
  return useMemo(
    () => ({
      getLessonProgress: (lessonId: number) =>
        getLessonProgress(store[String(lessonId)], state.lessons[String(lessonId)]),
    }),
    [store, state],
  );
}

export function useLessonItemsProgress(lessonId: number): number | undefined {
  return useGetLessonItemsProgress().getLessonProgress(lessonId);
}

export function useLessonItemProgress(lessonId: number, lessonItemId: number): number | undefined {
  // Unlike a lesson's percent, this one is not rounded: files at 33 and 50 give 41.5.
  const state = useUnit($offlineDownloadStateStore);
  const item = state.lessons[String(lessonId)]?.lessonItems[String(lessonItemId)];
  return item ? getProgressForLessonItem(item) : undefined;
}

/**
 * A queued lesson counts as active although its percent is still 0.
 */
const isActive = ({ status }: LessonDownloadState) =>
  status === EOfflineLessonStatus.loading || status === EOfflineLessonStatus.queuing;

export function getTotalOffline(store: Record<string, OfflineLesson>, lessons: LessonDownloadState[]) {
  if (lessons.length === 0) return { totalPercent: undefined, hasActiveDownloads: false };
  // A lesson in the download state without a usable record counts 0 and pulls the mean down: one
  // lesson at 80 beside such a lesson gives 40.
  const percents = lessons.map((lesson) => getLessonProgress(store[String(lesson.lessonId)], lesson) ?? 0);
  return { totalPercent: Math.round(mean(percents)), hasActiveDownloads: lessons.some(isActive) };
}

/** The percent over every download under way, and whether one is queued or loading. */
export function useTotalOffline() {
  const [store, state] = useUnit([$offlineStore, $offlineDownloadStateStore]);
  return useMemo(() => getTotalOffline(store, Object.values(state.lessons)), [store, state]);
}

type TModuleLesson = { id: number; locked?: boolean };

/** A module's progress over its open lessons that the progress store holds: completed ones count 100. */
export function getModuleProgress(
  lessons: TModuleLesson[] | undefined,
  store: Record<string, OfflineLesson>,
  state: OfflineDownloadState,
): { isLoading: boolean; progress?: number } {
  // Locked lessons and lessons without a download entry leave the list here, so they do not lower
  // the module's percent.
  const held = (lessons ?? []).flatMap((lesson) => {
    const download = lesson.locked ? undefined : state.lessons[String(lesson.id)];
    return download ? [download] : [];
  });
  if (held.length === 0) return { isLoading: false };
  // A completed lesson is worth 100 without a look at its record, and a status other than
  // completed or loading is worth 0. One completed, one loading at 50 and one queued give 150 / 3
  // = 50, with isLoading true.
  const percents = held.map((download) => {
    if (download.status === EOfflineLessonStatus.completed) return 100;
    if (download.status === EOfflineLessonStatus.loading)
      return getLessonProgress(store[String(download.lessonId)], download) ?? 0;
    return 0;
  });
  return { isLoading: held.some(isActive), progress: Math.round(mean(percents)) };
}

export function useOfflineModuleLoadingProgress(moduleId: number) {
  const [store, state, cache] = useUnit([$offlineStore, $offlineDownloadStateStore, $offlineModuleCache]);
  // The lessons come from the module cache and not from a query, so the percent follows the copy
  // kept there.
  const module = cache[String(moduleId)]?.data;
  return useMemo(() => getModuleProgress(programLessonsOf(module), store, state), [module, store, state]);
}

/** Whether every listed lesson's copy holds all of its items that can be saved; no list is never saved. */
export function useOfflineModuleIsCached(lessonIds?: number[]): boolean {
  const store = useUnit($offlineStore);
  // An empty list counts as saved, because every holds for an empty array; only a missing list
  // gives false.
  return useMemo(
    () => !!lessonIds && lessonIds.every((id) => holdsEverySupportedItem(store[String(id)])),
    [lessonIds, store],
  );
}
