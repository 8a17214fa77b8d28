import { lessonItemByResourceGuard } from '@/entities/lesson';
import {
  cancelDownload,
  downloadMultipleFiles,
  fileSystemHelper,
  type TDownloadRecord,
} from '@/entities/offline-files';
import {
  LessonItemType,
  type LessonItemModel,
  type LessonModel,
  type LessonModelLessonItems,
} from '@/shared/api';
import { Log } from '@/shared/helpers';
import { getLocalPathFromUrl, HashTable } from '@/shared/media-cache';

import type { LessonItemSource } from './metadata';

/** Size probes that run at once. */
const MAX_PROBES = 5;

/** The id under which the download queue keeps a source's file: its address. */
export const getFileIdFromSource = (source: LessonItemSource) => source.url;

export const getLocalPathFromSource = (source: LessonItemSource) =>
  source.toFile ?? getLocalPathFromUrl(source.url);

/** True when the source still has to be fetched: nothing on the device counts its file. */
export const filterAlreadyExistSource = (source: LessonItemSource) =>
  !HashTable.exist(getLocalPathFromSource(source));

const distinct = (sources: LessonItemSource[]) => [
  ...new Map(sources.map((source) => [getFileIdFromSource(source), source])).values(),
];

/** Fetches every distinct source once, all handed to the queue at once; resolves when all have settled. */
export async function downloadFiles(
  sources: LessonItemSource[],
): Promise<PromiseSettledResult<TDownloadRecord>[]> {
  if (sources.length === 0) return [];
  const results = await downloadMultipleFiles(
    distinct(sources).map((source) => ({
      fileId: getFileIdFromSource(source),
      fromUrl: source.url,
      toFile: getLocalPathFromSource(source),
    })),
    { checkPermissions: false },
  );
  return results ?? [];
}

export const cancelDownloads = (sources: LessonItemSource[]) =>
  distinct(sources).forEach((source) => cancelDownload({ fileId: getFileIdFromSource(source) }));

/** Runs the tasks with at most `limit` at once, keeping the results in order. */
async function inTurns<T>(tasks: (() => Promise<T>)[], limit: number): Promise<T[]> {
  const results: T[] = new Array(tasks.length);
  let next = 0;
  const worker = async () => {
    while (next < tasks.length) {
      const index = next++;
      results[index] = await tasks[index]!();
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, tasks.length) }, worker));
  return results;
}

/** The bytes all sources take, each distinct address probed once, five at a time; a failed probe counts 0. */
export async function getTotalSize(sources: LessonItemSource[]): Promise<number> {
  const sizes = new Map<string, number>();
  await inTurns(
    distinct(sources).map((source) => async () => {
      try {
        sizes.set(source.url, Math.max(0, await fileSystemHelper.getRemoteFileSize({ fromUrl: source.url })));
      } catch (error) {
        Log.error(error);
        sizes.set(source.url, 0);
      }
    }),
    MAX_PROBES,
  );
  return sources.reduce((total, source) => total + (sizes.get(source.url) ?? 0), 0);
}

export async function checkFreeSpace(bytes: number): Promise<boolean> {
  const { freeSpace } = await fileSystemHelper.getFSInfo();
  return bytes < freeSpace;
}

export async function unlinkFiles(paths: string[]): Promise<PromiseSettledResult<boolean>[]> {
  return Promise.allSettled(
    paths.map(async (path) => {
      if (await fileSystemHelper.safeUnlink(path)) return true;
      Log.error(`The file could not be deleted: ${path}`);
      throw new Error(path);
    }),
  );
}

/** Deletes the files nothing counts any more; a path counted again meanwhile is kept. */
export function clearGarbage(): void {
  void (async () => {
    const garbage = HashTable.getGarbage();
    await unlinkFiles(garbage.filter((path) => !HashTable.exist(path)));
    await HashTable.clearHashes(garbage.filter((path) => !HashTable.exist(path)));
  })().catch(Log.error);
}

export const isAvailableForDownload = (entry: Pick<LessonModelLessonItems, 'type'>) =>
  entry.type === LessonItemType.Text ||
  entry.type === LessonItemType.Video ||
  entry.type === LessonItemType.Webinar;

export const isSupportedItemInLesson = isAvailableForDownload;

export const isSupportedLesson = (lesson: LessonModel) =>
  (lesson.lesson_items ?? []).some(isAvailableForDownload);

export function isSupportedLessonItem(item: LessonItemModel): boolean {
  const kind: string = item.resource_type;
  if (lessonItemByResourceGuard.isWebinarLessonItem(item))
    return item.resource?.downloadable === true && !!item.resource.video_url;
  return kind === LessonItemType.Text || kind === LessonItemType.Video;
}

export const getLessonItemTitle = (lesson: LessonModel, item: Pick<LessonItemModel, 'id'>) =>
  lesson.lesson_items?.find((entry) => entry.id === item.id)?.title ?? '';

export const notEmptyItem = (item: LessonItemModel | undefined | null): item is LessonItemModel => !!item;
