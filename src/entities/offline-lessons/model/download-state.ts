/*
 * Keeps the live progress of offline downloads in one effector store, from lesson to item to file.
 * Apart from reset, every event reaches the store through a wrapper that empties it once no lesson
 * is queued or loading. Events for an untracked lesson change nothing, except addToQueue and
 * start, which create the entry. The sample at the end feeds percents back from the file queue as
 * update events, but only for files that an earlier update registered in sourcesMeta.
 */
import { createEffect, createEvent, createStore, sample } from 'effector';

import { $downloadFilesStore } from '@/entities/offline-files';
import type { LessonItemModel } from '@/shared/api';

import { EOfflineLessonItemStatus, EOfflineLessonStatus } from './enums';

export type LessonItemDownloadState = {
  /**
   * Absent when finish or error names an id that start never registered: settle then builds an
   * entry with a status alone.
   */
  data?: LessonItemModel;
  status: EOfflineLessonItemStatus;
  /** Percent of each of the item's files, by address. */
  sourcesProgress?: Record<string, number>;
};

export type LessonDownloadState = {
  lessonId: number | string;
  status: EOfflineLessonStatus;
  lessonItems: Record<string, LessonItemDownloadState>;
};

export type OfflineDownloadState = {
  lessons: Record<string, LessonDownloadState>;
  /**
   * Index from a file's address back to its item, so a queue change finds the item without a walk
   * through the lessons.
   */
  sourcesMeta: Record<string, { lessonId: number | string; lessonItemId: number }>;
};

export type LessonSourcesProgress = {
  lessonId: number | string;
  lessonItems: { lessonItemId: number; sources: { sourceId: string; progress: number }[] }[];
};

type TLessonId = { lessonId: number | string };
type TItemIds = TLessonId & { lessonItemsIds: number[] };

export const offlineDownloadStateEvents = {
  addToQueue: createEvent<TLessonId>(),
  start: createEvent<TLessonId & { lessonItems: LessonItemModel[] }>(),
  update: createEvent<LessonSourcesProgress>(),
  finish: createEvent<TItemIds>(),
  error: createEvent<TItemIds>(),
  cancel: createEvent<TItemIds>(),
  removeLesson: createEvent<TLessonId>(),
  reset: createEvent(),
};
const events = offlineDownloadStateEvents;

/**
 * One shared object: emptyWhenDone recognises it by identity, and effector notifies nobody when a
 * reducer returns the same reference.
 */
const EMPTY: OfflineDownloadState = { lessons: {}, sourcesMeta: {} };

type TItems = LessonDownloadState['lessonItems'];

/**
 * A failed item counts as completed, and so does an empty record, because `every` holds for no
 * entries.
 */
export const isAllItemsCompleted = (items: TItems) =>
  Object.values(items).every(
    ({ status }) => status === EOfflineLessonItemStatus.done || status === EOfflineLessonItemStatus.error,
  );

export const getLessonStatusBasedOnLessonItemsStatus = (items: TItems) =>
  Object.values(items).some(({ status }) => status === EOfflineLessonItemStatus.loading)
    ? EOfflineLessonStatus.loading
    : EOfflineLessonStatus.completed;

/**
 * Replaces one lesson in copies of the state. The callback returns a new lesson to store it, null
 * to drop it, or no lesson to keep the old one; its other fields, such as sourcesMeta, overwrite
 * those of the state.
 */
const withLesson = (
  state: OfflineDownloadState,
  lessonId: number | string,
  update: (
    lesson: LessonDownloadState,
  ) => Partial<OfflineDownloadState> & { lesson?: LessonDownloadState | null },
): OfflineDownloadState => {
  const key = String(lessonId);
  const lesson = state.lessons[key];
  if (!lesson) return state;
  const { lesson: next, ...rest } = update(lesson);
  const lessons = { ...state.lessons };
  if (next === null) delete lessons[key];
  else if (next) lessons[key] = next;
  return { ...state, ...rest, lessons };
};

/**
 * With items 10 and 11 loading, an error for 11 leaves the lesson loading; a finish for 10 then
 * completes it.
 */
const settle =
  (status: EOfflineLessonItemStatus) =>
  (state: OfflineDownloadState, { lessonId, lessonItemsIds }: TItemIds) =>
    withLesson(state, lessonId, (lesson) => {
      const lessonItems = { ...lesson.lessonItems };
      for (const id of lessonItemsIds) lessonItems[String(id)] = { ...lessonItems[String(id)], status };
      return {
        lesson: {
          ...lesson,
          lessonItems,
          status: isAllItemsCompleted(lessonItems) ? EOfflineLessonStatus.completed : lesson.status,
        },
      };
    });

/** The whole state empties once nothing is queued or loading any more. */
const emptyWhenDone = (state: OfflineDownloadState) =>
  state !== EMPTY &&
  Object.values(state.lessons).every(({ status }) => status === EOfflineLessonStatus.completed)
    ? EMPTY
    : state;

/**
 * Clearing happens in the same step as the change, so subscribers never see a state whose lessons
 * are all completed. Removing the last lesson clears the rest too, as `every` is true for no
 * lessons.
 */
const reducer =
  <T>(apply: (state: OfflineDownloadState, payload: T) => OfflineDownloadState) =>
  (state: OfflineDownloadState, payload: T) =>
    emptyWhenDone(apply(state, payload));

/** Live progress of the offline downloads under way, per lesson, item and file. */
export const $offlineDownloadStateStore = createStore<OfflineDownloadState>(EMPTY)
  .on(events.reset, () => EMPTY)
  .on(
    events.addToQueue,
    reducer((state, { lessonId }) => ({
      ...state,
      lessons: {
        ...state.lessons,
        [String(lessonId)]: { lessonId, status: EOfflineLessonStatus.queuing, lessonItems: {} },
      },
    })),
  )
  .on(
    events.removeLesson,
    reducer((state, { lessonId }) => withLesson(state, lessonId, () => ({ lesson: null }))),
  )
  .on(
    events.start,
    reducer((state, { lessonId, lessonItems }) => {
      const lesson = state.lessons[String(lessonId)] ?? {
        lessonId,
        status: EOfflineLessonStatus.loading,
        lessonItems: {},
      };
      const items = { ...lesson.lessonItems };
      // A restarted item gets a fresh entry, without the percents of its earlier run.
      for (const data of lessonItems)
        items[String(data.id)] = { data, status: EOfflineLessonItemStatus.loading };
      return {
        ...state,
        lessons: {
          ...state.lessons,
          [String(lessonId)]: { ...lesson, status: EOfflineLessonStatus.loading, lessonItems: items },
        },
      };
    }),
  )
  .on(
    events.update,
    reducer((state, { lessonId, lessonItems }) =>
      withLesson(state, lessonId, (lesson) => {
        const items = { ...lesson.lessonItems };
        const sourcesMeta = { ...state.sourcesMeta };
        for (const { lessonItemId, sources } of lessonItems) {
          const item = items[String(lessonItemId)];
          // A late update must not bring back a cancelled item or register its files again.
          if (!item) continue;
          const sourcesProgress = { ...item.sourcesProgress };
          for (const { sourceId, progress } of sources) {
            sourcesProgress[sourceId] = progress;
            sourcesMeta[sourceId] = { lessonId, lessonItemId };
          }
          items[String(lessonItemId)] = { ...item, sourcesProgress };
        }
        return { sourcesMeta, lesson: { ...lesson, lessonItems: items } };
      }),
    ),
  )
  .on(events.finish, reducer(settle(EOfflineLessonItemStatus.done)))
  .on(events.error, reducer(settle(EOfflineLessonItemStatus.error)))
  .on(
    events.cancel,
    reducer((state, { lessonId, lessonItemsIds }) =>
      withLesson(state, lessonId, (lesson) => {
        const items = { ...lesson.lessonItems };
        const sourcesMeta = { ...state.sourcesMeta };
        for (const id of lessonItemsIds) {
          // The addresses are read from the item's own percents, so this has to come before the
          // item is deleted.
          for (const sourceId of Object.keys(items[String(id)]?.sourcesProgress ?? {}))
            delete sourcesMeta[sourceId];
          delete items[String(id)];
        }
        if (Object.keys(items).length === 0) return { sourcesMeta, lesson: null };
        return {
          sourcesMeta,
          lesson: { ...lesson, lessonItems: items, status: getLessonStatusBasedOnLessonItemsStatus(items) },
        };
      }),
    ),
  );

export const updateFx = createEffect((progress: LessonSourcesProgress[]) => progress.forEach(events.update));

/**
 * Each change of the file queue carries the percents that changed of the files of tracked items:
 * only those files are looked at, however many the queue holds.
 */
sample({
  clock: $downloadFilesStore,
  source: $offlineDownloadStateStore,
  // The state is the source and not the clock, so the updates sent from here don't trigger another
  // round.
  filter: (state) => Object.keys(state.sourcesMeta).length > 0,
  fn: ({ sourcesMeta, lessons: tracked }, files) => {
    const lessons = new Map<string, LessonSourcesProgress>();
    for (const [sourceId, meta] of Object.entries(sourcesMeta)) {
      const file = files[sourceId];
      const shown = tracked[String(meta.lessonId)]?.lessonItems[String(meta.lessonItemId)]?.sourcesProgress;
      // With a and b tracked at 0 and a queue of a: 50, b: 0, only a goes on.
      if (!file || shown?.[sourceId] === file.progress) continue;
      const lesson = lessons.get(String(meta.lessonId)) ?? { lessonId: meta.lessonId, lessonItems: [] };
      lessons.set(String(meta.lessonId), lesson);
      let item = lesson.lessonItems.find(({ lessonItemId }) => lessonItemId === meta.lessonItemId);
      if (!item) lesson.lessonItems.push((item = { lessonItemId: meta.lessonItemId, sources: [] }));
      item.sources.push({ sourceId, progress: file.progress });
    }
    return [...lessons.values()];
  },
  target: updateFx,
});
