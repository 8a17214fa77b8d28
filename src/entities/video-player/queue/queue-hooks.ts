/*
 * Connects React components to the queue stores. Programme data goes through buildProgramQueue
 * into the store, one event per block, and the reading hooks hand it back for a whole programme, a
 * block or a lesson. The initialized marks decide whether a programme's data still has to be
 * requested.
 */
import { useUnit } from 'effector-react';
import { useEffect, useMemo } from 'react';

import { useGetProgram } from '@/entities/program';
import type { CurrentUserProgramModel } from '@/shared/api';
import { useFeatureToggle } from '@/shared/remote-config';

import { buildProgramQueue, byNumericKey } from './build-queue';
import { seenVideosPlayerQueueModel, videoPlayerQueueFeature } from './queue-model';

const { $videoPlayerQueueStore, $videoPlayerQueueInitialized, initVideoPlayerQueue, reset } =
  videoPlayerQueueFeature;

/** Fills the programme's queue from its data; with the next-video flag off, empties every queue. */
export function useInitBlockVideoQueue(program: CurrentUserProgramModel | undefined, enabled = true) {
  const [isAvailable] = useFeatureToggle(['is_next_video_button_available']);
  useEffect(() => {
    if (!isAvailable) {
      reset();
      return;
    }
    if (!program || !enabled) return;
    // Forced, so fresh programme data replaces a block list that is already in the store; without
    // the flag the store keeps the old list.
    for (const { blockId, data } of buildProgramQueue(program)) {
      initVideoPlayerQueue({ programId: String(program.id), blockId, data, force: true });
    }
  }, [program, isAvailable, enabled]);
}

export function useIsQueueInitialized(programId?: number) {
  const marks = useUnit($videoPlayerQueueInitialized);
  return programId === undefined ? Object.keys(marks).length > 0 : Boolean(marks[String(programId)]);
}

/** Fills the queue of a programme never filled: from the cache at once, else once its data arrives. */
export function useInitProgramQueueIfNotInitialized(programId: number) {
  const initialized = useIsQueueInitialized(programId);
  // A disabled query makes no request by itself: it hands over what is cached, and the effect
  // below asks for the data through refetch.
  const { data, refetch } = useGetProgram(programId, { enabled: false });
  // The first block event marks the programme as initialized, which turns this filling off, so
  // later data does not overwrite the queue from here. The loop over blocks runs within one
  // effect, so the remaining blocks still get in.
  useInitBlockVideoQueue(data?.data, !initialized);
  useEffect(() => {
    if (!initialized && programId) void refetch();
  }, [initialized, programId, refetch]);
}

export function useGetAllVideoQueue(programId: number) {
  const program = useUnit($videoPlayerQueueStore)[String(programId)];
  // Blocks are joined by ascending id, not in programme order: with blocks 10 and 9, the entries
  // of 9 come first. A programme with no queue gives an empty list.
  return useMemo(() => (program ? byNumericKey(program).flat() : []), [program]);
}

export const useGetVideoQueueByBlock = (programId: number, blockId: number) =>
  useUnit($videoPlayerQueueStore)[String(programId)]?.[String(blockId)];

export function useGetVideoQueueByLesson(programId: number, blockId: number, lessonId: number) {
  const list = useGetVideoQueueByBlock(programId, blockId);
  // The memo keeps the same array between renders while the block list and lesson stay the same;
  // with no block list the result is undefined.
  return useMemo(() => list?.filter((entry) => entry.lessonId === lessonId), [list, lessonId]);
}

export const useSetQueueVideoSeen = () => useUnit(seenVideosPlayerQueueModel.setVideoSeen);
