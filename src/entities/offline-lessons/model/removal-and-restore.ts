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
  type TOfflineLessonMetadata,
} from '../manager/metadata';
import { clearGarbage, getLocalPathFromSource } from '../manager/operations';
import {
  finishRemove,
  finishRemoveLesson,
  restore,
  restorePendingOff,
  restorePendingOn,
  startRemove,
  type TOfflineLesson,
} from './offline-store';

const savedItems = (metadata: TOfflineLessonMetadata) =>
  metadata.lessonItems.flatMap((slot) => (slot ? [slot] : []));

const pathsOf = (items: ReturnType<typeof savedItems>) =>
  items.flatMap(({ sources }) => sources.map(getLocalPathFromSource));

type TRemoveLesson = { userId: number; lessonId: number; metadata: TOfflineLessonMetadata };

/** Removes a saved lesson: its metadata file first, so nothing lists files already gone, then its counts. */
export const removeLessonFx = createEffect(async ({ userId, lessonId, metadata }: TRemoveLesson) => {
  const items = savedItems(metadata);
  startRemove({ lessonId: String(lessonId), lessonItems: items.map(({ data }) => data) });
  try {
    await removeLessonInfo(userId, lessonId);
    await HashTable.remove(pathsOf(items.filter((item) => !item.pending)));
    clearGarbage();
  } catch (error) {
    Log.error(error);
  }
  finishRemoveLesson({ lessonId });
});

type TRemoveItems = TRemoveLesson & { lessonItemIds: number[] };

/** Removes saved items of a lesson: the metadata file is rewritten without them before their counts drop. */
export const removeLessonItemsFx = createEffect(
  async ({ userId, lessonId, lessonItemIds, metadata }: TRemoveItems) => {
    const items = savedItems(metadata).filter(({ data }) => lessonItemIds.includes(data.id));
    startRemove({ lessonId: String(lessonId), lessonItems: items.map(({ data }) => data) });
    try {
      const updated = await updateLessonInfo({
        userId,
        program: metadata.program,
        lesson: metadata.lesson,
        lessonItems: items,
        operation: 'remove',
      });
      await HashTable.remove(pathsOf(items.filter((item) => !item.pending)));
      clearGarbage();
      finishRemove({ metadata: updated });
    } catch (error) {
      Log.error(error);
      finishRemove({ metadata });
    }
  },
);

/** Drops slots whose files were never counted: their download did not end. */
async function withoutPendingSlots(userId: number, metadata: TOfflineLessonMetadata) {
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
  async (userId: number): Promise<Map<string, TOfflineLesson> | undefined> => {
    restorePendingOn();
    try {
      await HashTable.restore();
      const all = await readAllLessonInfo(userId);
      if (!all) {
        restore({});
        return undefined;
      }
      const restored = new Map<string, TOfflineLesson>();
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
