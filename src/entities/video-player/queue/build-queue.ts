import { lessonItemsOf, programBlocksOf, programLessonsOf } from '@/entities/program';
import type { CurrentUserProgramModel } from '@/shared/api';

export type TQueueEntry = {
  url: string;
  title: string;
  blockTitle: string;
  lessonId: number;
  lessonTitle: string;
  queueIndex: number;
  lessonItemId: number;
  currentPosition: number;
  approximateDuration?: number;
};

/** Block id (as text) to its entries. */
export type TProgramBlocks = Record<string, TQueueEntry[]>;

/** Seconds before the end at which the next video is offered, and the countdown's length. */
export const DEFAULT_NEXT_VIDEO_WAITING_TIME = 10;

/** The ordered videos of each block's open lessons; the count runs over the whole programme. */
export function buildProgramQueue(
  program: CurrentUserProgramModel,
): { blockId: string; data: TQueueEntry[] }[] {
  let queueIndex = 0;
  return programBlocksOf(program).map((block) => {
    const data: TQueueEntry[] = [];
    for (const lesson of programLessonsOf(program)) {
      if (lesson.block_id !== block.id || lesson.locked) continue;
      for (const item of lessonItemsOf(lesson)) {
        if (!item.video_url || item.locked) continue;
        data.push({
          url: item.video_url,
          title: item.title ?? '',
          blockTitle: block.title ?? '',
          lessonId: lesson.id,
          lessonTitle: lesson.title ?? '',
          queueIndex: queueIndex++,
          lessonItemId: item.id,
          currentPosition: item.video_timestamp?.seconds_from_start ?? 0,
          ...(item.approximate_progress_time != null
            ? { approximateDuration: item.approximate_progress_time }
            : {}),
        });
      }
    }
    return { blockId: String(block.id), data };
  });
}

/** Keys of a map of whole-number ids in ascending numeric order. */
export const byNumericKey = <T>(map: Record<string, T>) =>
  Object.keys(map)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => map[key] as T);

/** The first block list holding the start URL, its first entry there and that entry's index. */
export function getPlayerVideosByParams(programBlocks: TProgramBlocks | undefined, playerStartUrl: string) {
  for (const list of byNumericKey(programBlocks ?? {})) {
    const index = list.findIndex(({ url }) => url === playerStartUrl);
    if (index >= 0) return { videoList: list, currentVideo: list[index], currentVideoIndex: index };
  }
  return { videoList: undefined, currentVideo: undefined, currentVideoIndex: -1 };
}

/** The first later entry not seen; the one right after when all are seen; none after the last. */
export function nextQueueIndex(
  playlist: TQueueEntry[],
  currentIndex: number | undefined,
  isSeen: (url: string) => boolean,
): number | undefined {
  if (currentIndex === undefined || currentIndex < 0 || currentIndex + 1 >= playlist.length) return undefined;
  const unseen = playlist.findIndex((entry, index) => index > currentIndex && !isSeen(entry.url));
  return unseen >= 0 ? unseen : currentIndex + 1;
}

/** Whether the next-video button is due at this point of the video. */
export const isNextVideoDue = (percent: number, seconds: number, duration: number) =>
  duration ? duration - seconds <= DEFAULT_NEXT_VIDEO_WAITING_TIME : percent >= 95;
