/*
 * Holds the next-video queues, the marks of initialized programmes and the set of seen videos as
 * effector stores. Events are the way in: one init event writes a block's list and marks its
 * programme in the same step, while a reset empties both stores together. Each store is also
 * handed to syncPersist with a shape check on its kept value. The seen videos form a separate
 * model with its own events, so resetting the queues through their own event leaves them alone.
 */
import { createEvent, createStore } from 'effector';

import { resetSeenVideosPlayerQueue, resetVideoPlayerQueue } from '@/shared/app-content';
import {
  arrayOf,
  isBoolean,
  isNumber,
  isString,
  orAbsent,
  recordOf,
  recordWith,
  syncPersist,
} from '@/shared/persistence';

import type { TProgramBlocks, TQueueEntry } from './build-queue';

type TQueue = Record<string, TProgramBlocks>;

const initVideoPlayerQueue = createEvent<{
  programId: string;
  blockId: string;
  data: TQueueEntry[];
  force?: boolean;
}>();
const clearVideoPlayerBlockQueue = createEvent<{ programId: string; blockId: string }>();
const clearVideoPlayerProgramQueue = createEvent<{ programId: string }>();
const reset = createEvent();

const $videoPlayerQueueStore = createStore<TQueue>({})
  .on(initVideoPlayerQueue, (queue, { programId, blockId, data, force }) => {
    const program = queue[programId] ?? {};
    // A block already in the store wins over an unforced event, and the same state object is
    // returned so subscribers are not notified. An empty list counts as present too, because an
    // empty array is truthy.
    if (program[blockId] && !force) return queue[programId] ? queue : { ...queue, [programId]: program };
    return { ...queue, [programId]: { ...program, [blockId]: data } };
  })
  .on(clearVideoPlayerBlockQueue, (queue, { programId, blockId }) => {
    const program = queue[programId];
    if (!program) return queue;
    // Builds new objects instead of deleting in place, since effector compares by reference.
    // Clearing the last block leaves the programme as an empty object, not absent.
    const { [blockId]: _removed, ...rest } = program;
    return { ...queue, [programId]: rest };
  })
  .on(clearVideoPlayerProgramQueue, (queue, { programId }) => {
    const { [programId]: _removed, ...rest } = queue;
    return rest;
  })
  .reset(reset, resetVideoPlayerQueue);

/**
 * Clearing one block does not touch the mark; clearing the whole programme sets it to false, so
 * the programme counts as not initialized again.
 */
const $videoPlayerQueueInitialized = createStore<Record<string, boolean>>({})
  .on(initVideoPlayerQueue, (marks, { programId }) =>
    marks[programId] ? marks : { ...marks, [programId]: true },
  )
  .on(clearVideoPlayerProgramQueue, (marks, { programId }) => ({ ...marks, [programId]: false }))
  .reset(reset, resetVideoPlayerQueue);

/* Every field of every entry: a kept queue holding anything else (a null entry) is not restored. */
const isEntry = recordWith<TQueueEntry>({
  url: isString,
  title: isString,
  blockTitle: isString,
  lessonId: isNumber,
  lessonTitle: isString,
  queueIndex: isNumber,
  lessonItemId: isNumber,
  currentPosition: isNumber,
  approximateDuration: orAbsent(isNumber),
});

/**
 * Nested as the store is: programme id, then block id, then the list of entries. One bad entry
 * fails the check for the whole queue.
 */
const isQueue = recordOf<TQueue>(recordOf<TProgramBlocks>(arrayOf(isEntry)));

syncPersist({
  store: $videoPlayerQueueStore,
  key: 'videoPlayerQueueStore',
  shape: isQueue,
  ofSignedInUser: true,
});
syncPersist({
  store: $videoPlayerQueueInitialized,
  key: 'videoPlayerQueueInitialized',
  shape: recordOf<Record<string, boolean>>(isBoolean),
  ofSignedInUser: true,
});

/** The programmes' next-video queues. */
export const videoPlayerQueueFeature = {
  $videoPlayerQueueStore,
  $videoPlayerQueueInitialized,
  initVideoPlayerQueue,
  clearVideoPlayerBlockQueue,
  clearVideoPlayerProgramQueue,
  reset,
};

/**
 * The id carried here is the video's URL: the player sends the current entry's URL, and the lookup
 * is by URL as well.
 */
const setVideoSeen = createEvent<{ id: string }>();
const resetSeen = createEvent();

/**
 * Marking a video again returns the same object, so nothing is notified. Entries sharing a URL
 * share one mark, whatever lesson they belong to.
 */
const $seenVideosPlayerQueueStore = createStore<Record<string, true>>({})
  .on(setVideoSeen, (seen, { id }) => (seen[id] ? seen : { ...seen, [id]: true }))
  .reset(resetSeen, resetSeenVideosPlayerQueue);

syncPersist({
  store: $seenVideosPlayerQueueStore,
  key: 'seenVideosPlayerQueueStore',
  shape: recordOf<Record<string, true>>((value) => value === true),
  ofSignedInUser: true,
});

/** The videos left through the next-video button. */
export const seenVideosPlayerQueueModel = {
  $seenVideosPlayerQueueStore,
  setVideoSeen,
  reset: resetSeen,
  // Reads the current value without subscribing, so a component calling it does not render again
  // when a video is marked.
  getState: () => $seenVideosPlayerQueueStore.getState(),
};

export const isVideoInQueueSeen = (url: string) => Boolean(seenVideosPlayerQueueModel.getState()[url]);
