import { createEffect, createEvent, createStore } from 'effector';

import { LESSON_QUERY_KEYS, toCachedResponse } from '@/entities/lesson';
import { lessonItemsOf, programLessonsOf } from '@/entities/program';
import {
  api,
  queryClient,
  type CurrentUserProgramModel,
  type LessonItemModel,
  type LessonModel,
} from '@/shared/api';
import { resetUser } from '@/shared/app-content';
import { Log } from '@/shared/helpers';

import { isAvailableForDownload } from '../manager/operations';
import { createAbortError, createLessonsDownloadError, isAbortedItemDownloadError } from './download-errors';
import { downloadLessonItemsFx } from './download-pipeline';
import { offlineDownloadStateEvents as progress } from './download-state';
import { isOfflineLessonCached } from './lesson-cached';
import { $offlineStore } from './offline-store';

export type TModuleRecord = CurrentUserProgramModel;
type TModuleCacheEntry = { data: TModuleRecord };

const addModule = createEvent<{ moduleId: number; data: TModuleRecord }>();
const removeModule = createEvent<{ moduleId: number }>();
export const offlineModuleCacheEvents = { addModule, removeModule };

/** The record of every module whose download was started, as it was then; a logout forgets them. */
export const $offlineModuleCache = createStore<Record<string, TModuleCacheEntry>>({})
  .on(addModule, (cache, { moduleId, data }) => ({ ...cache, [String(moduleId)]: { data } }))
  .on(removeModule, (cache, { moduleId }) => {
    const { [String(moduleId)]: _removed, ...rest } = cache;
    return rest;
  })
  .reset(resetUser);

/** The loaded values in their order; those that failed are dropped. */
const fulfilled = <T>(results: PromiseSettledResult<T>[]) =>
  results.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));

const fetchLesson = async (id: number) =>
  (
    await queryClient.fetchQuery({
      queryKey: LESSON_QUERY_KEYS.lesson(id),
      queryFn: async () => toCachedResponse(await api.getCurrentUserLessonsId(id)),
    })
  ).data;

const fetchLessonItem = async (id: number) =>
  (
    await queryClient.fetchQuery({
      queryKey: LESSON_QUERY_KEYS.lessonItem(id),
      queryFn: async () => toCachedResponse(await api.getCurrentUserLessonItemsId(id)),
    })
  ).data;

/** Ids of the lesson's items that its saved copy already holds. */
const savedItemIds = (lessonId: number) =>
  new Set(
    $offlineStore
      .getState()
      [String(lessonId)]?.metadata?.lessonItems.flatMap((slot) =>
        slot && !slot.pending ? [slot.data.id] : [],
      ),
  );

type TModuleLessonArgs = { userId: number; program: TModuleRecord; lesson: LessonModel; signal: AbortSignal };

/**
 * Saves one lesson of a module run: its texts, videos and webinars not saved yet, under the run's signal.
 * A lesson that has nothing left to save leaves the queue at once.
 */
export const downloadModuleLessonFx = createEffect(
  async ({ userId, program, lesson, signal }: TModuleLessonArgs): Promise<void> => {
    if (signal.aborted) {
      progress.removeLesson({ lessonId: lesson.id });
      return;
    }
    const saved = savedItemIds(lesson.id);
    const wanted = (lesson.lesson_items ?? []).filter(
      (entry) => isAvailableForDownload(entry) && !saved.has(entry.id),
    );
    const lessonItems: LessonItemModel[] = fulfilled(
      await Promise.allSettled(wanted.map(({ id }) => fetchLessonItem(id))),
    );
    if (lessonItems.length === 0) {
      progress.removeLesson({ lessonId: lesson.id });
      return;
    }
    await downloadLessonItemsFx({ userId, program, lesson, lessonItems, parentSignal: signal });
  },
);

type TModuleArgs = { userId: number; program: TModuleRecord; signal: AbortSignal };

/** Saves every open, not yet saved lesson of a module, one after another; a failed lesson does not stop the run. */
export const downloadModuleFx = createEffect(
  async ({ userId, program, signal }: TModuleArgs): Promise<void> => {
    if (signal.aborted) return;
    try {
      addModule({ moduleId: program.id, data: program });
      const taken = programLessonsOf(program).filter(
        (lesson) => !lesson.locked && lessonItemsOf(lesson).length > 0 && !isOfflineLessonCached(lesson.id),
      );
      taken.forEach(({ id }) => progress.addToQueue({ lessonId: id }));
      const settled = await Promise.allSettled(taken.map(({ id }) => fetchLesson(id)));
      settled.forEach((result, index) => {
        if (result.status === 'rejected') progress.removeLesson({ lessonId: taken[index]!.id });
      });
      const lessons = fulfilled(settled);
      const failures: unknown[] = [];
      let skipped = false;
      for (const lesson of lessons) {
        // A lesson whose turn comes after the cancel is not saved; a run saved whole before it is no cancel.
        if (signal.aborted) skipped = true;
        try {
          await downloadModuleLessonFx({ userId, program, lesson, signal });
        } catch (failure) {
          failures.push(failure);
        }
      }
      if (skipped || failures.some(isAbortedItemDownloadError)) throw createAbortError();
      if (failures.length > 0) throw createLessonsDownloadError(lessons, failures.length);
    } catch (failure) {
      Log.error(failure);
      throw failure;
    }
  },
);
