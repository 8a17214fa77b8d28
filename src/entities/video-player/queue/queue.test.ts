/*
 * Checks how the queue is built, how the next video is chosen and when its button is due, and then
 * how a kept queue is restored. The first parts call the pure functions on small fixtures, while
 * the last loads the store module afresh for each case, because restoring happens as that module
 * is evaluated.
 */
import type { CurrentUserProgramModel } from '@/shared/api';

import { buildProgramQueue, getPlayerVideosByParams, isNextVideoDue, nextQueueIndex } from './build-queue';

const item = (id: number, video_url: string | null, locked = false) => ({
  id,
  title: `Видео ${id}`,
  video_url,
  locked,
});

/**
 * Block 10 is listed before block 9 and URL "a" occurs in both, so programme order and id order
 * give different answers. Lesson 1 also has an item without video and a locked item, and lesson 2
 * is locked as a whole.
 */
const program = {
  id: 1,
  blocks: [
    { id: 10, title: 'Блок 10' },
    { id: 9, title: 'Блок 9' },
  ],
  lms_lessons: [
    {
      id: 1,
      title: 'Урок 1',
      block_id: 9,
      locked: false,
      lesson_items: [item(11, 'a'), item(12, null), item(13, 'b', true)],
    },
    { id: 2, title: 'Урок 2', block_id: 9, locked: true, lesson_items: [item(21, 'c')] },
    { id: 3, title: 'Урок 3', block_id: 10, locked: false, lesson_items: [item(31, 'd'), item(32, 'a')] },
  ],
} as unknown as CurrentUserProgramModel;

describe('queue build', () => {
  const blocks = buildProgramQueue(program);

  it('leaves out locked lessons, locked items and items without video, counting across blocks', () => {
    // Numbering follows programme order: "d" and "a" of block 10 take 0 and 1, then "a" of block 9
    // takes 2. Skipped items use up no number.
    expect(
      blocks.map(({ blockId, data }) => [blockId, data.map((entry) => [entry.url, entry.queueIndex])]),
    ).toEqual([
      [
        '10',
        [
          ['d', 0],
          ['a', 1],
        ],
      ],
      ['9', [['a', 2]]],
    ]);
  });

  it('finds a URL of two blocks in the block of the smaller id', () => {
    const map = Object.fromEntries(blocks.map(({ blockId, data }) => [blockId, data]));
    // Item 32 in block 10 and item 11 in block 9 both have URL "a"; 9 is the smaller id, so item
    // 11 is found.
    const found = getPlayerVideosByParams(map, 'a');
    expect(found.currentVideo?.lessonItemId).toBe(11);
    expect(getPlayerVideosByParams(map, 'zzz').currentVideoIndex).toBe(-1);
  });
});

describe('next video', () => {
  // The function under test reads nothing but the URL, so the entries carry no other field.
  const playlist = ['A', 'B', 'C'].map((url) => ({ url }) as never);
  // From index 0, a seen B is skipped in favour of 2; with B and C both seen the choice falls back
  // to the direct neighbour, 1. The last index has no successor.
  it.each([
    [0, [], 1],
    [0, ['B'], 2],
    [0, ['B', 'C'], 1],
    [2, [], undefined],
    [undefined, [], undefined],
  ])('after %s with %j seen comes %s', (current, seen, next) => {
    expect(nextQueueIndex(playlist, current, (url) => seen.includes(url as never))).toBe(next);
  });

  // At 110 of 120 seconds exactly 10 remain and the button is due; at 109 there are 11 and it is
  // not. With a zero duration the percentage decides, starting at 95.
  it.each([
    [0, 110, 120, true],
    [0, 109, 120, false],
    [95, 0, 0, true],
    [94, 0, 0, false],
  ])('at %s %% / %s s of %s s the button is due: %s', (percent, seconds, duration, due) => {
    expect(isNextVideoDue(percent, seconds, duration)).toBe(due);
  });
});

describe('the kept queue at a new start of the app', () => {
  const entry = {
    url: 'https://video.example/1.mp4',
    title: 'Видео 1',
    blockTitle: 'Блок 10',
    lessonId: 1,
    lessonTitle: 'Урок 1',
    queueIndex: 0,
    lessonItemId: 100,
    currentPosition: 12,
  };

  /** The queue store as a fresh start restores it from what was kept under its key. */
  const restored = (kept: unknown) => {
    let store!: Record<string, unknown>;
    // The isolated registry evaluates the store module again for each case. The value has to be
    // written before that module is required, and through the persistence module of the same
    // registry.
    jest.isolateModules(() => {
      const { SyncPersistance } = require('@/shared/persistence') as typeof import('@/shared/persistence');
      SyncPersistance.setItem('videoPlayerQueueStore', kept);
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { videoPlayerQueueFeature } = require('./queue-model') as typeof import('./queue-model');
      store = videoPlayerQueueFeature.$videoPlayerQueueStore.getState();
    });
    return store;
  };

  afterEach(() => jest.restoreAllMocks());

  // A single faulty entry costs the whole kept queue, so the expected result is an empty store and
  // not a shortened list.
  it.each([
    ['whole entries come back', { 1: { 10: [entry] } }, { 1: { 10: [entry] } }],
    ['a list of null entries is dropped', { 1: { 10: [null, null] } }, {}],
    ['an entry without its address is dropped', { 1: { 10: [{ ...entry, url: undefined }] } }, {}],
    ['a block that is no list is dropped', { 1: { 10: 'list' } }, {}],
  ])('%s', (_case, kept, expected) => {
    expect(restored(kept)).toEqual(expected);
  });
});
