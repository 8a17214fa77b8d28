/*
 * Gives a lesson, a single lesson item and a module the same set of controls: save, cancel, remove
 * and the flags a marker needs. Each save hands a run to a shared helper, which creates an abort
 * controller, passes its signal to the run, and turns the outcome into a snack. The run returns
 * undefined when the user or the loaded data it needs is absent, and then no snack appears. What
 * is saved and how far a download has got is read from the offline stores, so these hooks keep no
 * copy of it; their own state is the uid of the latest controller.
 */
import { useUnit } from 'effector-react';
import { useCallback, useMemo, useRef } from 'react';

import { useGetLesson, useGetLessonItem, useGetLessonItems } from '@/entities/lesson';
import { lessonItemsOf, programLessonsOf, useGetProgram } from '@/entities/program';
import type { LessonModelLessonItems } from '@/shared/api';
import { cancelSnack, Snack } from '@/shared/snack';
import { useUser } from '@/shared/user';

import {
  getLessonItemTitle,
  isAvailableForDownload,
  isSupportedLesson,
  isSupportedLessonItem,
  notEmptyItem,
} from '../manager';
import {
  $offlineDownloadStateStore,
  $offlineStore,
  createControllerFx,
  downloadLessonItemsFx,
  downloadModuleFx,
  EOfflineLessonItemStatus as S,
  EOfflineLessonStatus,
  offlineDownloadStateEvents,
  offlineModuleCacheEvents,
  releaseControllerFx,
  removeLessonFx,
  removeLessonItemsFx,
  useAbortController,
  type TControllerTarget,
} from '../model';
import { useOfflineLessonIsCached, useOfflineLessonItemLoaded } from './cache';
import {
  useLessonItemProgress,
  useLessonItemsProgress,
  useOfflineModuleIsCached,
  useOfflineModuleLoadingProgress,
} from './progress';
import {
  DOWNLOAD_WARNING,
  itemFailureText,
  itemSavedText,
  lessonFailureText,
  lessonSavedText,
  moduleFailureText,
  moduleSavedText,
  type TSnackText,
} from './snack-texts';

const showWarning = () =>
  Snack.warn({ message: DOWNLOAD_WARNING, duration: 10000, hideAfterInteraction: true });

type TSnackLook = {
  savedKind: 'info' | 'infoSecondary';
  savedDuration: number;
  savedClosable: boolean;
  failureDuration: number;
};

const LESSON_LOOK: TSnackLook = {
  savedKind: 'infoSecondary',
  savedDuration: 5000,
  savedClosable: false,
  failureDuration: 10000,
};
const MODULE_LOOK: TSnackLook = {
  savedKind: 'info',
  savedDuration: 4000,
  savedClosable: true,
  failureDuration: 8000,
};

/**
 * No text means no snack, which is how a failure of a kind the text functions do not cover stays
 * silent.
 */
const showFailure = (look: TSnackLook, shown?: TSnackText) =>
  shown && Snack[shown.kind]({ message: shown.text, duration: look.failureDuration, closable: true });

/**
 * The two ways of closing exclude each other: a closable snack does not get hideAfterInteraction,
 * and the other way round.
 */
const showSaved = (look: TSnackLook, text: string) =>
  Snack[look.savedKind]({
    message: text,
    duration: look.savedDuration,
    ...(look.savedClosable ? { closable: true } : { hideAfterInteraction: true }),
  });

/** Runs a download under a controller of its own, with the warning while it runs and the snack at its end. */
function useControlledDownload(target: TControllerTarget, look: TSnackLook = LESSON_LOOK) {
  // A ref, so that cancel finds the uid of the latest start without a render in between. Another
  // start overwrites it, and cancel then reaches the newer controller.
  const uid = useRef<string | undefined>(undefined);
  const abort = useAbortController();
  const start = useCallback(
    async (
      run: (signal: AbortSignal) => Promise<void> | undefined,
      saved: string,
      failure: (error: unknown) => TSnackText | undefined,
    ) => {
      // The controller must exist before the run, which needs its signal. The uid is stored before
      // the run begins, so a cancel during the download has something to abort.
      const record = await createControllerFx(target);
      uid.current = record.uid;
      const pending = run(record.controller.signal);
      if (!pending) return;
      // Shown only once a run has returned a promise, so a save without its data does not flash a
      // warning.
      const warning = showWarning();
      try {
        // A rejected download ends in the catch below as a snack, so the promise that save returns
        // still resolves. A caller cannot learn of the failure by catching it.
        await pending;
        cancelSnack(warning);
        showSaved(look, saved);
      } catch (error) {
        cancelSnack(warning);
        showFailure(look, failure(error));
      } finally {
        // Runs after success and failure alike. The release is not awaited, so start does not wait
        // for it.
        void releaseControllerFx(record);
      }
    },
    [target, look],
  );
  const cancel = useCallback(() => {
    // Before the first start there is no uid, and cancel does nothing.
    if (uid.current) abort({ uid: uid.current });
  }, [abort]);
  return { start, cancel };
}

/** Removes a lesson's saved copy of the user; without a user, or for a lesson that is not saved, nothing. */
export function useRemoveLesson(userId: number | undefined) {
  const store = useUnit($offlineStore);
  return useCallback(
    (lessonId: number) => {
      const metadata = store[String(lessonId)]?.metadata;
      if (userId === undefined || !metadata) return;
      void removeLessonFx({ userId, lessonId, metadata });
    },
    [userId, store],
  );
}

/** Removes one item from a lesson's saved copy of the user; without a user, or a saved copy, nothing. */
export function useRemoveLessonItem(userId: number | undefined, lessonId: number) {
  // Only this lesson's metadata is taken from the store, so the callback changes with that
  // metadata and not with every change to other lessons.
  const metadata = useUnit($offlineStore)[String(lessonId)]?.metadata;
  return useCallback(
    (lessonItemId: number) => {
      if (userId === undefined || !metadata) return;
      void removeLessonItemsFx({ userId, lessonId, lessonItemIds: [lessonItemId], metadata });
    },
    [userId, lessonId, metadata],
  );
}

/** Ids of the lesson's items that its saved copy does not hold, in order. */
export function useUnloadedLessonItemIds(lessonId: number, items?: LessonModelLessonItems[]): number[] {
  const record = useUnit($offlineStore)[String(lessonId)];
  return useMemo(() => {
    // An empty slot and a pending one both count as not held. For items 1, 2 and 3 with the slots
    // 1, null and a pending 3, the result is 2 and 3.
    const held = new Set(
      record?.metadata?.lessonItems.flatMap((slot) => (slot && !slot.pending ? [slot.data.id] : [])),
    );
    return (items ?? []).map(({ id }) => id).filter((id) => !held.has(id));
  }, [record, items]);
}

export function useLessonItemsIsLoading(lessonId: number, ids: number[]): boolean {
  const record = useUnit($offlineStore)[String(lessonId)];
  // Looks at the tracked items of the record, not at the download state that the percentages use.
  // A lesson without a record is not loading.
  return !!record?.lessonItems.some(({ data, status }) => ids.includes(data.id) && status === S.loading);
}

/**
 * Saves the items that the lesson's copy still lacks, not the whole lesson again. The ids left to
 * fetch are recomputed from the store, so after a partial failure the next save asks for just the
 * remaining ones.
 */
export function useOfflineLesson(programId: number, lessonId: number) {
  const userId = useUser()?.id;
  const program = useGetProgram(programId);
  const lessonQuery = useGetLesson(lessonId);
  const lesson = lessonQuery.data?.data;
  const unsaved = useUnloadedLessonItemIds(lessonId, lesson?.lesson_items);
  // Disabled queries do not fetch by themselves: opening a lesson costs no request per item, and
  // save starts them through refetch.
  const itemQueries = useGetLessonItems(unsaved, { enabled: false });
  const lessonState = useUnit($offlineDownloadStateStore).lessons[String(lessonId)];
  const isCached = useOfflineLessonIsCached(lessonId);
  const itemsLoading = useLessonItemsIsLoading(lessonId, unsaved);
  const progress = useLessonItemsProgress(lessonId);
  // Memoised because start depends on the target: a new object on each render would give a new
  // start, and with it a new save.
  const target = useMemo((): TControllerTarget => ({ type: 'lesson', id: lessonId }), [lessonId]);
  const { start, cancel: abort } = useControlledDownload(target);

  const save = useCallback(async () => {
    const programRecord = program.data?.data;
    const title = lesson?.title ?? '';
    await start(
      (signal) => {
        // The hook may render before the queries have answered or without a user. Returning
        // undefined here makes start stop without a message.
        if (!lesson || userId === undefined || !programRecord) return undefined;
        // Fetching the items and downloading their files form one promise, so the warning stays up
        // through both and an error in either reaches the same catch.
        return (async () => {
          const loaded = await Promise.all(itemQueries.map((query) => query.refetch()));
          // An answer without data becomes undefined at this step, and the two filters then decide
          // what reaches the download. One item that failed to load therefore need not stop the
          // others.
          const items = loaded
            .map((result) => result.data?.data)
            .filter(notEmptyItem)
            .filter(isSupportedLessonItem);
          await downloadLessonItemsFx({
            userId,
            program: programRecord,
            lesson,
            lessonItems: items,
            parentSignal: signal,
          });
        })();
      },
      lessonSavedText(title),
      (error) => lessonFailureText(error, title),
    );
  }, [start, lesson, userId, program.data, itemQueries]);

  // Aborting alone would leave the clearing of progress to the download, so the lesson's removal
  // from the download state is sent here as well.
  const cancel = useCallback(() => {
    abort();
    offlineDownloadStateEvents.removeLesson({ lessonId });
  }, [abort, lessonId]);

  const removeLesson = useRemoveLesson(userId);
  const remove = useCallback(() => removeLesson(lessonId), [removeLesson, lessonId]);

  // isLoading also covers the queries, so it is true while the lesson or programme is first read
  // and while save refetches items. Waiting in the queue is reported apart, as isQueuing.
  return {
    save,
    cancel,
    remove,
    isAvailable: !!lesson && isSupportedLesson(lesson),
    isCached,
    isLoading:
      lessonQuery.isLoading ||
      program.isLoading ||
      itemQueries.some((query) => query.isFetching) ||
      itemsLoading,
    isQueuing: lessonState?.status === EOfflineLessonStatus.queuing,
    progress,
  };
}

/**
 * Follows the same path as the whole lesson, but the item is already loaded by its own query, so
 * save downloads without a refetch. Its cancel only aborts: the download state is kept per lesson,
 * and removing that entry would concern the other items too.
 */
export function useOfflineLessonItem({
  programId,
  lessonId,
  lessonItemId,
}: {
  programId: number;
  lessonId: number;
  lessonItemId: number;
}) {
  const userId = useUser()?.id;
  const program = useGetProgram(programId);
  const lessonQuery = useGetLesson(lessonId);
  const lesson = lessonQuery.data?.data;
  const itemQuery = useGetLessonItem(lessonItemId);
  const item = itemQuery.data?.data;
  const isCached = useOfflineLessonItemLoaded(lessonId, lessonItemId);
  const removeItem = useRemoveLessonItem(userId, lessonId);
  const isLoadingItem = useLessonItemsIsLoading(lessonId, [lessonItemId]);
  const progress = useLessonItemProgress(lessonId, lessonItemId);
  const target = useMemo((): TControllerTarget => ({ type: 'lessonItem', id: lessonItemId }), [lessonItemId]);
  const { start, cancel } = useControlledDownload(target);

  const save = useCallback(async () => {
    const programRecord = program.data?.data;
    // The empty title does not reach a snack: without the lesson or the item the run below returns
    // undefined, and start ends before showing one.
    const title = lesson && item ? getLessonItemTitle(lesson, item) : '';
    await start(
      (signal) =>
        lesson && item && userId !== undefined && programRecord
          ? downloadLessonItemsFx({
              userId,
              program: programRecord,
              lesson,
              lessonItems: [item],
              signals: [signal],
            })
          : undefined,
      itemSavedText(title),
      (error) => itemFailureText(error, title, lesson?.title ?? ''),
    );
  }, [start, lesson, item, userId, program.data]);

  const remove = useCallback(() => {
    // The id comes from the loaded item, so remove does nothing until the item query has answered.
    if (item) removeItem(item.id);
  }, [removeItem, item]);

  return {
    save,
    cancel,
    remove,
    isAvailable: !!item && isSupportedLessonItem(item),
    isCached,
    isLoading: lessonQuery.isLoading || itemQuery.isLoading || program.isLoading || isLoadingItem,
    progress,
  };
}

/**
 * Works on the programme as one module. Locked lessons are left out of the saved check, of cancel
 * and of remove, while save passes the whole programme to downloadModuleFx.
 */
export function useOfflineModule(programId: number) {
  const userId = useUser()?.id;
  const program = useGetProgram(programId);
  const record = program.data?.data;
  const openLessons = useMemo(() => programLessonsOf(record).filter(({ locked }) => !locked), [record]);
  // A lesson with nothing that can be saved never gets a copy: the module is saved without it.
  const savableIds = useMemo(
    () =>
      record
        ? openLessons
            .filter((lesson) => lessonItemsOf(lesson).some(isAvailableForDownload))
            .map(({ id }) => id)
        : undefined,
    [record, openLessons],
  );
  // Until the programme is loaded the ids are undefined, which reads as not saved. A loaded
  // programme without a savable lesson gives an empty list, which reads as saved.
  const isCached = useOfflineModuleIsCached(savableIds);
  const moduleProgress = useOfflineModuleLoadingProgress(programId);
  const removeLesson = useRemoveLesson(userId);
  const target = useMemo((): TControllerTarget => ({ type: 'module', id: programId }), [programId]);
  const { start, cancel: abort } = useControlledDownload(target, MODULE_LOOK);

  const save = useCallback(async () => {
    const title = record?.title ?? '';
    await start(
      (signal) =>
        record && userId !== undefined ? downloadModuleFx({ userId, program: record, signal }) : undefined,
      moduleSavedText(title),
      (error) => moduleFailureText(error, title),
    );
  }, [start, record, userId]);

  const cancel = useCallback(() => {
    abort();
    // The controller belongs to the module but progress is kept per lesson, so each open lesson's
    // entry has to be removed by itself.
    openLessons.forEach(({ id }) => offlineDownloadStateEvents.removeLesson({ lessonId: id }));
  }, [abort, openLessons]);

  const remove = useCallback(() => {
    // Lessons without a saved copy are skipped inside removeLesson, so a partly saved module can
    // be removed the same way as a full one.
    openLessons.forEach(({ id }) => removeLesson(id));
    offlineModuleCacheEvents.removeModule({ moduleId: programId });
  }, [openLessons, removeLesson, programId]);

  return {
    save,
    cancel,
    remove,
    isAvailable: true,
    isCached,
    isLoading: program.isLoading || moduleProgress.isLoading,
    progress: moduleProgress.progress,
  };
}
