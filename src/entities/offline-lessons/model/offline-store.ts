/*
 * Keeps one record for each lesson handled offline, under its decimal id, and changes these
 * records only through the events exported here. A start event appends the items as loading,
 * making the record if there is none; the finish, error and cancel events then settle those states
 * by item id. Because the settling events leave a lesson without a record alone, a start or a
 * restore has to come before them. A restore swaps the whole store, and a logout empties it.
 */
import { createEvent, createStore } from 'effector';

import type { LessonItemModel } from '@/shared/api';
import { resetUser } from '@/shared/app-content';

import type { OfflineLessonMetadata } from '../manager/metadata';
import { EOfflineLessonItemStatus } from './enums';

export type OfflineLessonItemState = { status: EOfflineLessonItemStatus; data: LessonItemModel };

/**
 * `metadata` is absent from a record's first start until an event brings it, so readers must allow
 * for a record that has only item states.
 */
export type OfflineLesson = {
  /** The lesson id in decimal. */
  lessonId: string;
  metadata?: OfflineLessonMetadata;
  /** What downloads and removals did to the lesson's items since the record was made. */
  lessonItems: OfflineLessonItemState[];
};

type TLessonItemsPayload = { lessonId: string; lessonItems: LessonItemModel[] };

export const startDownload = createEvent<TLessonItemsPayload>();
export const startRemove = createEvent<TLessonItemsPayload>();
export const updateLessonMetadata = createEvent<{ metadata: OfflineLessonMetadata }>();
/**
 * `metadata` replaces the stored one whole, while only the states whose ids are in
 * `lessonItemsIds` become done; the others keep their status.
 */
export const finishDownload = createEvent<{ metadata: OfflineLessonMetadata; lessonItemsIds: number[] }>();
export const errorDownload = createEvent<TLessonItemsPayload>();
export const cancelLoadingItems = createEvent<TLessonItemsPayload>();
/**
 * States survive only if a filled slot of the new metadata has their id: with slots [null, 5], the
 * states of 4 and 5 shrink to that of 5.
 */
export const finishRemove = createEvent<{ metadata: OfflineLessonMetadata }>();
export const finishRemoveLesson = createEvent<{ lessonId: number | string }>();
/**
 * Nothing is merged: records absent from the payload are gone afterwards, those of running
 * downloads included.
 */
export const restore = createEvent<Record<string, OfflineLesson>>();
export const resetOfflineStore = createEvent();
export const restorePendingOn = createEvent();
export const restorePendingOff = createEvent();

type TStore = Record<string, OfflineLesson>;

/** Changes the lesson's record; a lesson without one (removed meanwhile) stays without one. */
const withRecord = (
  store: TStore,
  lessonId: string | number,
  update: (record: OfflineLesson) => OfflineLesson,
) => {
  const record = store[String(lessonId)];
  // Returning the same object tells effector that nothing changed, so subscribers are not woken.
  return record ? { ...store, [String(lessonId)]: update(record) } : store;
};

const track = (store: TStore, { lessonId, lessonItems }: TLessonItemsPayload): TStore => {
  const record = store[lessonId] ?? { lessonId, lessonItems: [] };
  const added = lessonItems.map((data) => ({ status: EOfflineLessonItemStatus.loading, data }));
  // Ids are not checked for duplicates: starting item 5 again after an error gives two states,
  // error and loading. A finish that names 5 turns both to done, while a cancel drops just the
  // loading one.
  return { ...store, [lessonId]: { ...record, lessonItems: [...record.lessonItems, ...added] } };
};

const idsOf = (items: { id: number }[]) => new Set(items.map(({ id }) => id));

/** The lessons the signed-in user keeps for offline study, by lesson id in decimal. */
export const $offlineStore = createStore<TStore>({})
  .on(startDownload, track)
  .on(startRemove, track)
  .on(updateLessonMetadata, (store, { metadata }) =>
    withRecord(store, metadata.lesson.id, (record) => ({ ...record, metadata })),
  )
  .on(finishDownload, (store, { metadata, lessonItemsIds }) =>
    withRecord(store, metadata.lesson.id, (record) => ({
      ...record,
      metadata,
      lessonItems: record.lessonItems.map((state) =>
        lessonItemsIds.includes(state.data.id) ? { ...state, status: EOfflineLessonItemStatus.done } : state,
      ),
    })),
  )
  .on(errorDownload, (store, { lessonId, lessonItems }) => {
    const ids = idsOf(lessonItems);
    return withRecord(store, lessonId, (record) => ({
      ...record,
      lessonItems: record.lessonItems.map((state) =>
        ids.has(state.data.id) ? { ...state, status: EOfflineLessonItemStatus.error } : state,
      ),
    }));
  })
  .on(cancelLoadingItems, (store, { lessonId, lessonItems }) => {
    // Status counts as well as id: cancelling [5, 6] with 5 done and 6 loading leaves 5 in place.
    const ids = idsOf(lessonItems);
    return withRecord(store, lessonId, (record) => ({
      ...record,
      lessonItems: record.lessonItems.filter(
        (state) => !(ids.has(state.data.id) && state.status === EOfflineLessonItemStatus.loading),
      ),
    }));
  })
  .on(finishRemove, (store, { metadata }) =>
    withRecord(store, metadata.lesson.id, (record) => ({
      ...record,
      metadata,
      lessonItems: record.lessonItems.filter((state) =>
        metadata.lessonItems.some((slot) => slot && slot.data.id === state.data.id),
      ),
    })),
  )
  .on(finishRemoveLesson, (store, { lessonId }) => {
    if (!store[String(lessonId)]) return store;
    const { [String(lessonId)]: _removed, ...rest } = store;
    return rest;
  })
  .on(restore, (_, restored) => restored)
  .on(resetOfflineStore, () => ({}))
  // A logout leaves nothing of this user's lessons to the next one; the files stay on the device.
  .reset(resetUser);

/**
 * True while `restoreOfflineFx` runs; it lowers the flag in a `finally`, so a failed read ends the
 * wait too.
 */
export const $offlineStoreRestorePending = createStore(false)
  .on(restorePendingOn, () => true)
  .on(restorePendingOff, () => false);
