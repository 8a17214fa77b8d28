import { createEffect } from 'effector';

import { fileSystemHelper } from '@/entities/offline-files';
import type { LessonItemModel, LessonModel } from '@/shared/api';
import { Log } from '@/shared/helpers';
import { HashTable } from '@/shared/media-cache';

import {
  prepareLessonInfo,
  readLessonInfo,
  updateLessonInfo,
  type LessonItemSource,
  type TProgramRecord,
} from '../manager/metadata';
import {
  cancelDownloads,
  checkFreeSpace,
  downloadFiles,
  filterAlreadyExistSource,
  getLocalPathFromSource,
  getTotalSize,
} from '../manager/operations';
import { getDownloadableSources } from '../manager/sources';
import {
  createAbortError,
  createDownloadError,
  createFreeSpaceError,
  isAbortedItemDownloadError,
} from './download-errors';
import { offlineDownloadStateEvents as progress } from './download-state';
import {
  cancelLoadingItems,
  errorDownload,
  finishDownload,
  startDownload,
  updateLessonMetadata,
} from './offline-store';

type TLessonArgs = { userId: number; program: TProgramRecord; lesson: LessonModel };

export type TDownloadLessonItemsArgs = TLessonArgs & {
  lessonItems: LessonItemModel[];
  signals?: (AbortSignal | undefined)[];
  parentSignal?: AbortSignal;
};

export type TDownloadLessonItemArgs = TLessonArgs & {
  lessonItem: LessonItemModel;
  sources: LessonItemSource[];
  signals: AbortSignal[];
  /** The item's files could not be worked out: it fails instead of being saved without them. */
  unavailable?: boolean;
};

/** A file of the item that did not arrive: the item fails on its own, not as an abort. */
class ItemFileError extends Error {}

/**
 * Starts the work and resolves with it, or rejects with a fresh abort record at the first abort of a
 * signal. A signal aborted already rejects at once and the work never starts: an abort event is not
 * sent twice, so a listener added later would wait for the whole work.
 */
function raceSignals<T>(start: () => Promise<T>, signals: AbortSignal[]): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    if (signals.some((signal) => signal.aborted)) {
      reject(createAbortError());
      return;
    }
    const onAbort = () => reject(createAbortError());
    signals.forEach((signal) => signal.addEventListener('abort', onAbort, { once: true }));
    start()
      .then(resolve, reject)
      .finally(() => signals.forEach((signal) => signal.removeEventListener('abort', onAbort)));
  });
}

export const removeLessonItemsFromMetadata = createEffect(
  async ({ userId, program, lesson, lessonItems }: TLessonArgs & { lessonItems: LessonItemModel[] }) => {
    try {
      const metadata = await readLessonInfo(userId, lesson.id);
      if (!metadata) return;
      const ids = new Set(lessonItems.map(({ id }) => id));
      const saved = metadata.lessonItems.flatMap((slot) => (slot && ids.has(slot.data.id) ? [slot] : []));
      const updated = await updateLessonInfo({
        userId,
        program,
        lesson,
        lessonItems: saved,
        operation: 'remove',
      });
      updateLessonMetadata({ metadata: updated });
    } catch (error) {
      Log.error(error);
    }
  },
);

export const downloadLessonItemFx = createEffect(
  async ({
    userId,
    program,
    lesson,
    lessonItem,
    sources,
    signals,
    unavailable,
  }: TDownloadLessonItemArgs): Promise<void> => {
    if (signals.some((signal) => signal.aborted)) return;
    const lessonId = lesson.id;
    const toFetch = sources.filter(filterAlreadyExistSource);
    const paths = sources.map(getLocalPathFromSource);
    let counted = false;
    try {
      if (unavailable) throw new ItemFileError("The item's files could not be worked out");
      // The slot stays pending until the files are counted, so a killed app never restores it as saved.
      const pending = await updateLessonInfo({
        userId,
        program,
        lesson,
        lessonItems: [{ data: lessonItem, sources, pending: true }],
        operation: 'add',
      });
      updateLessonMetadata({ metadata: pending });
      const results = await raceSignals(() => downloadFiles(toFetch), signals);
      const failed = results.filter((result) => result.status === 'rejected').length;
      if (failed > 0) throw new ItemFileError(`${failed} of the item's files did not arrive`);
      await HashTable.add(paths);
      counted = true;
      const metadata = await updateLessonInfo({
        userId,
        program,
        lesson,
        lessonItems: [{ data: lessonItem, sources }],
        operation: 'add',
      });
      finishDownload({ metadata, lessonItemsIds: [lessonItem.id] });
      progress.finish({ lessonId, lessonItemsIds: [lessonItem.id] });
    } catch (failure) {
      cancelDownloads(toFetch);
      // Counted, but the slot never turned saved: the counts go back down with it.
      if (counted) await HashTable.remove(paths).catch(Log.error);
      await removeLessonItemsFromMetadata({ userId, program, lesson, lessonItems: [lessonItem] });
      if (isAbortedItemDownloadError(failure)) {
        cancelLoadingItems({ lessonId: String(lessonId), lessonItems: [lessonItem] });
        progress.cancel({ lessonId, lessonItemsIds: [lessonItem.id] });
      } else {
        errorDownload({ lessonId: String(lessonId), lessonItems: [lessonItem] });
        progress.error({ lessonId, lessonItemsIds: [lessonItem.id] });
      }
      throw failure;
    }
  },
);

/** Makes sure the lesson has its metadata file, with the programme's timecodes. */
async function prepareMetadata({ userId, program, lesson }: TLessonArgs) {
  const metadata = await prepareLessonInfo(userId, program, lesson);
  if (metadata) updateLessonMetadata({ metadata });
}

export const downloadLessonItemsFx = createEffect(async (args: TDownloadLessonItemsArgs): Promise<void> => {
  const { lesson, lessonItems, signals = [], parentSignal } = args;
  const lessonId = lesson.id;
  const ids = lessonItems.map(({ id }) => id);
  startDownload({ lessonId: String(lessonId), lessonItems });
  progress.start({ lessonId, lessonItems });
  let started = false;
  try {
    if (parentSignal?.aborted) throw createAbortError();
    await prepareMetadata(args);
    const itemSources = await getDownloadableSources(lessonItems);
    const total = await getTotalSize(
      itemSources.flatMap(({ sources }) => sources).filter(filterAlreadyExistSource),
    );
    if (!(await checkFreeSpace(total))) {
      const { freeSpace } = await fileSystemHelper.getFSInfo();
      throw createFreeSpaceError({ needSpace: total, freeSpace });
    }
    progress.update({
      lessonId,
      lessonItems: itemSources.map(({ lessonItemId, sources }) => ({
        lessonItemId,
        sources: sources.map(({ url }) => ({ sourceId: url, progress: 0 })),
      })),
    });
    started = true;
    const failed: LessonItemModel[] = [];
    let aborted = false;
    for (const [index, lessonItem] of lessonItems.entries()) {
      const itemSignals = [signals[index], parentSignal].filter((signal): signal is AbortSignal => !!signal);
      // An item whose signal fired before its turn is left unsaved; one saved before a late abort stays saved.
      if (itemSignals.some((signal) => signal.aborted)) aborted = true;
      try {
        await downloadLessonItemFx({
          ...args,
          lessonItem,
          sources: itemSources[index]?.sources ?? [],
          unavailable: itemSources[index]?.unavailable,
          signals: itemSignals,
        });
      } catch (failure) {
        if (isAbortedItemDownloadError(failure)) aborted = true;
        else failed.push(lessonItem);
      }
    }
    if (aborted) throw createAbortError();
    if (failed.length > 0) throw createDownloadError(lessonItems, failed);
    if (lessonItems.length === 0) progress.removeLesson({ lessonId });
  } catch (failure) {
    if (isAbortedItemDownloadError(failure)) {
      cancelLoadingItems({ lessonId: String(lessonId), lessonItems });
      progress.cancel({ lessonId, lessonItemsIds: ids });
    } else if (!started) {
      // Nothing ran: the items marked loading at the start end as failed.
      errorDownload({ lessonId: String(lessonId), lessonItems });
      progress.error({ lessonId, lessonItemsIds: ids });
    }
    Log.error(failure);
    throw failure;
  }
});
