import { createEffect, createEvent, createStore } from 'effector';

import { resetUser } from '@/shared/app-content';
import { Log } from '@/shared/helpers';
import { HashTable } from '@/shared/media-cache';

import {
  isEmptyLesson,
  readAllLessonInfo,
  removeLessonInfo,
  saveLessonInfo,
  updateLessonInfo,
  type OfflineLessonItem,
  type OfflineLessonMetadata,
} from '../manager/metadata';
import { clearGarbage, getLocalPathFromSource } from '../manager/operations';
import {
  finishRemove,
  finishRemoveLesson,
  restore,
  restorePendingOff,
  restorePendingOn,
  startRemove,
  type OfflineLesson,
} from './offline-store';

const savedItems = (metadata: OfflineLessonMetadata) =>
  metadata.lessonItems.flatMap((slot) => (slot ? [slot] : []));

const pathsOf = (items: OfflineLessonItem[]) =>
  items.flatMap(({ sources }) => sources.map(getLocalPathFromSource));

type TRemoveLesson = { userId: number; lessonId: number; metadata: OfflineLessonMetadata };

/**
 * Takes the items out of the lesson's metadata file; resolves with what the file holds then, or with
 * nothing when it still lists them. A file that cannot be deleted is rewritten with those slots
 * emptied, which a restore drops.
 */
async function unlistItems(
  { userId, lessonId, metadata }: TRemoveLesson,
  items: OfflineLessonItem[],
  deleteFile: boolean,
): Promise<OfflineLessonMetadata | undefined> {
  if (deleteFile) {
    try {
      await removeLessonInfo(userId, lessonId);
      return { ...metadata, lessonItems: metadata.lessonItems.map(() => null) };
    } catch (error) {
      Log.error(error);
    }
  }
  try {
    return await updateLessonInfo({
      userId,
      program: metadata.program,
      lesson: metadata.lesson,
      lessonItems: items,
      operation: 'remove',
    });
  } catch (error) {
    Log.error(error);
    return undefined;
  }
}

/** Lowers the counts of the items' files once the metadata file no longer lists them. */
async function releaseFiles(items: OfflineLessonItem[]) {
  try {
    await HashTable.remove(pathsOf(items.filter((item) => !item.pending)));
    clearGarbage();
  } catch (error) {
    Log.error(error);
  }
}

/**
 * Removes a saved lesson: its metadata file first, so nothing lists files already gone, then its counts.
 * The counts stay only when the file still lists the items, so their files stay whole for it.
 */
export const removeLessonFx = createEffect(async (args: TRemoveLesson) => {
  const items = savedItems(args.metadata);
  startRemove({ lessonId: String(args.lessonId), lessonItems: items.map(({ data }) => data) });
  if (await unlistItems(args, items, true)) await releaseFiles(items);
  finishRemoveLesson({ lessonId: args.lessonId });
});

type TRemoveItems = TRemoveLesson & { lessonItemIds: number[] };

/**
 * Removes saved items of a lesson: the metadata file is rewritten without them before their counts drop.
 * A file that cannot be rewritten keeps listing them: the store gets them back, their counts stay.
 */
export const removeLessonItemsFx = createEffect(async ({ lessonItemIds, ...args }: TRemoveItems) => {
  const items = savedItems(args.metadata).filter(({ data }) => lessonItemIds.includes(data.id));
  startRemove({ lessonId: String(args.lessonId), lessonItems: items.map(({ data }) => data) });
  const updated = await unlistItems(args, items, false);
  if (updated) await releaseFiles(items);
  finishRemove({ metadata: updated ?? args.metadata });
});

/** Drops slots whose files were never counted: their download did not end. */
async function withoutPendingSlots(userId: number, metadata: OfflineLessonMetadata) {
  if (!metadata.lessonItems.some((slot) => slot?.pending)) return metadata;
  const cleaned = {
    ...metadata,
    lessonItems: metadata.lessonItems.map((slot) => (slot?.pending ? null : slot)),
  };
  await saveLessonInfo(userId, cleaned).catch(Log.error);
  return cleaned;
}

/**
 * Rebuilds the offline lessons from the user's metadata files. A user whose folder cannot be read has
 * none: the store is emptied rather than left with another user's lessons.
 */
export const restoreOfflineFx = createEffect(
  async (userId: number): Promise<Map<string, OfflineLesson> | undefined> => {
    restorePendingOn();
    try {
      await HashTable.restore();
      const all = await readAllLessonInfo(userId);
      if (!all) {
        restore({});
        return undefined;
      }
      const restored = new Map<string, OfflineLesson>();
      for (const read of all) {
        const metadata = await withoutPendingSlots(userId, read);
        if (isEmptyLesson(metadata)) {
          void removeLessonFx({ userId, lessonId: metadata.lesson.id, metadata });
          continue;
        }
        const lessonId = String(metadata.lesson.id);
        restored.set(lessonId, { lessonId, metadata, lessonItems: [] });
      }
      restore(Object.fromEntries(restored));
      return restored;
    } finally {
      restorePendingOff();
    }
  },
);

/**
 * Whether the signed-in user's saved lessons are known: the device's record of them has been read back
 * (or found unreadable). Until then the store is empty whatever the device holds.
 */
export const $offlineStoreKnown = createStore(false)
  .on(restoreOfflineFx.finally, () => true)
  .reset(resetUser);

const addModuleId = createEvent<number>();
const removeModuleId = createEvent<number>();
const updateFilters = createEvent<number[]>();
const reset = createEvent();

const $modulesFilterStore = createStore<{ selectedModules?: number[] }>({})
  .on(addModuleId, ({ selectedModules }, id) => ({
    selectedModules: selectedModules ? [...new Set([...selectedModules, id])] : [id],
  }))
  .on(removeModuleId, (state, id) =>
    state.selectedModules
      ? { selectedModules: state.selectedModules.filter((known) => known !== id) }
      : state,
  )
  .on(updateFilters, (_, ids) => ({ selectedModules: [...ids] }))
  .reset(reset, resetUser);

export const modulesFilterModel = { $modulesFilterStore, addModuleId, removeModuleId, updateFilters, reset };
