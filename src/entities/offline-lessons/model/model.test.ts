/*
 * Tests the offline-lessons model through its public effects and events, with the disk, the file
 * queue and the source lookup mocked. The mocks take their behaviour from one shared object, so a
 * test first arranges a failure, a delay or a space limit, then runs an effect and reads back the
 * saved JSON, the stores and the file counts. That object, the in-memory disk, the counts and the
 * stores outlive a single test, so each test depends on the reset in beforeEach.
 */
import type { AxiosResponse } from 'axios';

import { api, queryClient, type LessonItemModel, type LessonModel } from '@/shared/api';
import { HashTable } from '@/shared/media-cache';

import { updateLessonInfo } from '../manager';

import {
  $offlineDownloadStateStore,
  $offlineStore,
  cancelLoadingItems,
  downloadLessonItemsFx,
  downloadModuleFx,
  EOfflineLessonItemStatus as S,
  EOfflineLessonStatus,
  errorDownload,
  finishRemove,
  finishRemoveLesson,
  modulesFilterModel,
  offlineDownloadStateEvents as progress,
  removeLessonFx,
  removeLessonItemsFx,
  resetOfflineStore,
  restore,
  restoreOfflineFx,
  startDownload,
} from '.';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables whose
 * names begin with mock. The map is the whole disk: path to text.
 */
const mockFiles = new Map<string, string>();
/**
 * Switches read at call time by the mocks: failing holds file addresses, unavailable holds item
 * ids, and hold keeps a request for one address open until its promise resolves. fetched works the
 * other way and records what was asked for.
 */
const mockQueue = {
  failing: new Set<string>(),
  unavailable: new Set<number>(),
  fetched: [] as string[],
  hold: null as null | { url: string; until: Promise<void> },
  free: 1e9,
  onWrite: undefined as undefined | ((text: string) => void),
  afterRead: undefined as undefined | ((path: string) => Promise<void>),
  refuse: undefined as undefined | ((operation: 'write' | 'remove', path: string, text?: string) => boolean),
};

jest.mock('@/shared/platform/file-system', () => ({
  fileSystem: {
    documentDirectory: '/docs',
    exists: async (path: string) => mockFiles.has(path),
    makeDirectory: async () => undefined,
    // The text is taken before the hook runs, so a write made inside afterRead is not seen by this
    // read. The test with two downloads of one lesson relies on that order.
    readText: async (path: string) => {
      const text = mockFiles.get(path);
      await mockQueue.afterRead?.(path);
      if (text === undefined) throw new Error('missing');
      return text;
    },
    writeText: async (path: string, text: string) => {
      // Refusing before the map changes leaves the old text in place, while onWrite runs once the
      // new text is stored.
      if (mockQueue.refuse?.('write', path, text)) throw new Error('disk refused the write');
      mockFiles.set(path, text);
      mockQueue.onWrite?.(text);
    },
    move: async (from: string, to: string) => {
      mockFiles.set(to, mockFiles.get(from)!);
      mockFiles.delete(from);
    },
    remove: async (path: string) => {
      if (mockQueue.refuse?.('remove', path)) throw new Error('disk refused the removal');
      mockFiles.delete(path);
    },
    // A folder exists only as the prefix of some stored path, so listing one without files throws.
    listDirectory: async (path: string) => {
      const names = [...mockFiles.keys()].filter((file) => file.startsWith(`${path}/`));
      if (names.length === 0) throw new Error('no folder');
      return names.map((file) => ({ name: file.slice(path.length + 1), path: file, isDirectory: false }));
    },
  },
}));
jest.mock('@/entities/offline-files', () => {
  // The real effector is needed because the model uses this store as the clock of a sample.
  // replaceFiles exists only in the mock and lets a test set the queue's whole content.
  const { createEvent, createStore } = jest.requireActual('effector');
  const replaceFiles = createEvent();
  return {
    $downloadFilesStore: createStore({}).on(replaceFiles, (_: unknown, next: unknown) => next),
    replaceFiles,
    DownloadState: { pending: 0, loading: 1, error: 2, done: 3 },
    cancelDownload: jest.fn(),
    // Answers like Promise.allSettled: a failing file becomes a rejected entry and the call itself
    // still resolves. A held batch waits before anything is added to fetched.
    downloadMultipleFiles: async (requests: { fileId: string }[]) => {
      if (mockQueue.hold && requests.some(({ fileId }) => fileId === mockQueue.hold?.url))
        await mockQueue.hold.until;
      return requests.map(({ fileId }) => {
        mockQueue.fetched.push(fileId);
        return mockQueue.failing.has(fileId)
          ? { status: 'rejected', reason: { id: fileId, error: { type: 3 } } }
          : { status: 'fulfilled', value: { id: fileId } };
      });
    },
    fileSystemHelper: {
      // Each file weighs 100, so the space figures in the tests are 100 times a number of files.
      getRemoteFileSize: async () => 100,
      getFSInfo: async () => ({ freeSpace: mockQueue.free, totalSpace: 2e9 }),
      safeUnlink: async (path: string) => mockFiles.delete(path),
    },
  };
});
jest.mock('../manager/sources', () => ({
  getDownloadableSources: async (items: LessonItemModel[]) =>
    items.map((item) =>
      mockQueue.unavailable.has(item.id)
        ? { lessonItemId: item.id, sources: [], unavailable: true }
        : {
            lessonItemId: item.id,
            sources: [
              { url: `https://cdn.test/${item.id}.png`, toFile: `/docs/media/${item.id}.png` },
              SHARED,
            ],
          },
    ),
}));

/**
 * Belongs to every item whose sources can be worked out, which makes its count differ from the
 * number of times it is fetched.
 */
const SHARED = { url: 'https://cdn.test/shared.png', toFile: '/docs/media/shared.png' };
const item = (id: number) => ({ id, resource_type: 'text', resource: {} }) as LessonItemModel;
const ITEMS = [item(1), item(2), item(3)];
const LESSON: LessonModel = {
  id: 42,
  title: 'Работа с файлами',
  lesson_items: ITEMS.map(({ id }) => ({ id, type: 'text' })),
};
const PROGRAM = { id: 9, title: 'Профессия' };
/**
 * Where the metadata of user 7 and lesson 42 is stored; tests read it, alter it and refuse access
 * to it by this path.
 */
const FILE = '/docs/user-7/lessons/42.json';

const stored = () => JSON.parse(mockFiles.get(FILE) ?? 'null');
/**
 * One entry per lesson item in lesson order: the saved item's id, or null for an empty slot. Gives
 * undefined when the file doesn't exist.
 */
const slots = () =>
  stored()?.lessonItems.map((slot: { data: { id: number } } | null) => slot?.data.id ?? null);

beforeEach(() => {
  mockFiles.clear();
  mockQueue.failing.clear();
  mockQueue.unavailable.clear();
  mockQueue.fetched = [];
  mockQueue.hold = null;
  mockQueue.free = 1e9;
  mockQueue.onWrite = undefined;
  mockQueue.afterRead = undefined;
  mockQueue.refuse = undefined;
  // The counts are module state, so counts left by one test would make files look present in the
  // next.
  HashTable.table = {};
  resetOfflineStore();
  progress.reset();
  modulesFilterModel.reset();
  // Logged errors come out as one line with the first argument only. The afterEach below puts the
  // real method back, along with the API spies.
  jest
    .spyOn(console, 'error')
    .mockImplementation((...a) => process.stdout.write('ERR ' + String(a[0]) + '\n'));
});
afterEach(() => jest.restoreAllMocks());

describe('the saved-lessons store', () => {
  it('tracks items under the lesson id as text whichever form events carry', () => {
    // Starting the same item twice leaves two entries, as nothing is merged here. The error for
    // item 9, which isn't tracked, changes neither, and the removal by the number 42 finds the
    // record kept under the text '42'.
    startDownload({ lessonId: '42', lessonItems: [item(1)] });
    startDownload({ lessonId: '42', lessonItems: [item(1)] });
    expect($offlineStore.getState()['42']?.lessonItems).toHaveLength(2);
    errorDownload({ lessonId: '42', lessonItems: [item(9)] });
    expect($offlineStore.getState()['42']?.lessonItems.map(({ status }) => status)).toEqual([
      S.loading,
      S.loading,
    ]);
    finishRemoveLesson({ lessonId: 42 });
    expect($offlineStore.getState()).toEqual({});
  });

  it('cancels only the loading state of an item and keeps records of removed lessons out', () => {
    // The item is saved already and then downloaded again, so it has a done and a loading entry;
    // the cancel may take only the second.
    restore({ '42': { lessonId: '42', lessonItems: [{ status: S.done, data: item(1) }] } });
    startDownload({ lessonId: '42', lessonItems: [item(1)] });
    cancelLoadingItems({ lessonId: '42', lessonItems: [item(1)] });
    expect($offlineStore.getState()['42']?.lessonItems).toEqual([{ status: S.done, data: item(1) }]);
    // Lesson 5 has no record in the store, and the metadata of a finished removal must not create
    // one.
    finishRemove({
      metadata: { version: 1, program: PROGRAM, lesson: { id: 5 }, lessonItems: [], events: [] },
    });
    expect($offlineStore.getState()['5']).toBeUndefined();
  });
});

describe('the progress store', () => {
  // Each row names one change, makes it, and gives the expected status by lesson id, or 'empty'
  // for a store with no lessons and no file index.
  it.each<[string, () => void, Record<string, EOfflineLessonStatus> | 'empty']>([
    [
      'the last item of the only lesson finishes',
      () => progress.finish({ lessonId: 1, lessonItemsIds: [10] }),
      'empty',
    ],
    [
      'one lesson completes while another is queued',
      () => {
        // Queued before the finish on purpose: with lesson 1 alone, finishing item 10 would empty
        // the store and leave no completed status to see.
        progress.addToQueue({ lessonId: 2 });
        progress.finish({ lessonId: 1, lessonItemsIds: [10] });
      },
      { 1: EOfflineLessonStatus.completed, 2: EOfflineLessonStatus.queuing },
    ],
    [
      'a queued lesson that starts again',
      () => progress.addToQueue({ lessonId: 1 }),
      { 1: EOfflineLessonStatus.queuing },
    ],
    ['every item cancelled', () => progress.cancel({ lessonId: 1, lessonItemsIds: [10, 11] }), 'empty'],
    [
      'an update of an unknown lesson',
      () => progress.update({ lessonId: 5, lessonItems: [] }),
      { 1: EOfflineLessonStatus.loading },
    ],
  ])('%s', (_, act, expected) => {
    // Common start for the rows: item 10 is loading and item 11 has failed, so finishing 10 is
    // enough to settle lesson 1.
    progress.start({ lessonId: 1, lessonItems: [item(10), item(11)] });
    progress.error({ lessonId: 1, lessonItemsIds: [11] });
    act();
    const { lessons, sourcesMeta } = $offlineDownloadStateStore.getState();
    if (expected === 'empty') expect({ lessons, sourcesMeta }).toEqual({ lessons: {}, sourcesMeta: {} });
    else
      expect(Object.fromEntries(Object.entries(lessons).map(([id, { status }]) => [id, status]))).toEqual(
        expected,
      );
  });

  it('takes the changed percents of tracked files from the queue, whatever else it holds', () => {
    const { replaceFiles } = jest.requireMock('@/entities/offline-files') as {
      replaceFiles: (files: Record<string, { id: string; progress: number }>) => void;
    };
    const files = (percents: Record<string, number>) =>
      replaceFiles(
        Object.fromEntries(Object.entries(percents).map(([id, progress]) => [id, { id, progress }])),
      );
    progress.start({ lessonId: 1, lessonItems: [item(10), item(11)] });
    // Registers files a and b at 0. Without this first update the queue's changes would pass
    // unnoticed, since only registered files are compared.
    progress.update({
      lessonId: 1,
      lessonItems: [
        { lessonItemId: 10, sources: [{ sourceId: 'a', progress: 0 }] },
        { lessonItemId: 11, sources: [{ sourceId: 'b', progress: 0 }] },
      ],
    });
    const updates = jest.fn();
    // Watching starts after the registering update, so the calls counted are those caused by the
    // queue.
    const unwatch = progress.update.watch(updates);
    // This change moves a from 0 to 50 and gives one update. The next one moves only the untracked
    // file, so it gives none.
    files({ a: 50, b: 0, other: 70 });
    files({ a: 50, b: 0, other: 90 });
    unwatch();
    expect(updates.mock.calls.map(([update]) => update)).toEqual([
      { lessonId: 1, lessonItems: [{ lessonItemId: 10, sources: [{ sourceId: 'a', progress: 50 }] }] },
    ]);
    // The update carried a alone, yet b keeps its 0, because percents are merged file by file.
    const { lessonItems } = $offlineDownloadStateStore.getState().lessons['1']!;
    expect([lessonItems['10']?.sourcesProgress, lessonItems['11']?.sourcesProgress]).toEqual([
      { a: 50 },
      { b: 0 },
    ]);
  });

  it('forgets the files of cancelled items', () => {
    // Item 11 goes on loading, so the store isn't emptied as a whole: the index is bare only
    // because the cancel removed file a from it.
    progress.start({ lessonId: 1, lessonItems: [item(10), item(11)] });
    progress.update({
      lessonId: 1,
      lessonItems: [{ lessonItemId: 10, sources: [{ sourceId: 'a', progress: 0 }] }],
    });
    progress.cancel({ lessonId: 1, lessonItemsIds: [10] });
    expect($offlineDownloadStateStore.getState().sourcesMeta).toEqual({});
  });
});

describe('the lesson download', () => {
  const run = (extra: Partial<Parameters<typeof downloadLessonItemsFx>[0]> = {}) =>
    downloadLessonItemsFx({ userId: 7, program: PROGRAM, lesson: LESSON, lessonItems: ITEMS, ...extra });

  it('saves every item, fetches a shared file once per item left to fetch and counts it per item', async () => {
    // All three items use the shared file, so its count ends at 3 although its address was fetched
    // once.
    await run();
    expect(slots()).toEqual([1, 2, 3]);
    expect(stored().lessonItems.some((slot: { pending?: true }) => slot.pending)).toBe(false);
    expect(HashTable.table['/docs/media/shared.png']).toBe(3);
    expect(mockQueue.fetched.filter((url) => url === SHARED.url)).toHaveLength(1);
    expect($offlineStore.getState()['42']?.lessonItems.map(({ status }) => status)).toEqual([
      S.done,
      S.done,
      S.done,
    ]);
  });

  it.each<[string, () => void]>([
    ['whose file did not arrive', () => mockQueue.failing.add('https://cdn.test/2.png')],
    ['whose files could not be worked out', () => mockQueue.unavailable.add(2)],
  ])('fails an item %s, rolls it back and saves the others', async (_, breakItem) => {
    breakItem();
    // The effect rejects even though two items were saved. The error names the failed item apart
    // from the full batch, so a caller can tell them apart.
    await expect(run()).rejects.toMatchObject({ type: 0, failedLessonItems: [item(2)], lessonItems: ITEMS });
    expect(slots()).toEqual([1, null, 3]);
    // The count may be missing or 0 after the rollback, and both mean that no item uses the file.
    expect(HashTable.table['/docs/media/2.png'] ?? 0).toBe(0);
    expect($offlineStore.getState()['42']?.lessonItems.map(({ status }) => status)).toEqual([
      S.done,
      S.error,
      S.done,
    ]);
  });

  it('stops at an abort during the second item: the first stays, the second rolls back, the third never starts', async () => {
    const controller = new AbortController();
    let release: () => void = () => undefined;
    // Keeps the second item's file from arriving until release is called, which leaves time to
    // abort in the middle of the download.
    mockQueue.hold = { url: 'https://cdn.test/2.png', until: new Promise((done) => (release = done)) };
    const first = run({ parentSignal: controller.signal });
    // The second slot is filled in the file before its download ends, so seeing it there means
    // that item 2 is under way. The timer lets pending work run between the checks.
    while (!stored()?.lessonItems[1]) await new Promise((done) => setTimeout(done, 0));
    controller.abort();
    // Expected before release is called: an abort must end the download without waiting for the
    // file still held open.
    await expect(first).rejects.toEqual({ type: 3, message: 'Operation was aborted' });
    release();
    expect(slots()).toEqual([1, null, null]);
    // Items that were aborted or never started leave the store entirely; an error status is kept
    // for real failures.
    expect($offlineStore.getState()['42']?.lessonItems.map(({ data, status }) => [data.id, status])).toEqual([
      [1, S.done],
    ]);
    expect($offlineDownloadStateStore.getState().lessons).toEqual({});
  });

  it('fetches nothing for an item aborted while its pending slot is written', async () => {
    const controller = new AbortController();
    // Aborts from within the disk write itself, so the signal is already set when the download
    // continues after storing the pending slot.
    mockQueue.onWrite = (text) => {
      if (text.includes('"pending":true')) controller.abort();
    };
    await expect(run({ parentSignal: controller.signal })).rejects.toEqual({
      type: 3,
      message: 'Operation was aborted',
    });
    expect(mockQueue.fetched).toEqual([]);
    expect(slots()).toEqual([null, null, null]);
    expect(Object.values(HashTable.table).filter((count) => count > 0)).toEqual([]);
  });

  it('lowers the counts again when the saved slot cannot be written after the files were counted', async () => {
    // Refuses just the write of a finished slot, which has data and no pending mark. The earlier
    // pending write and the rollback to empty slots both go through, and a single item keeps other
    // pending marks out of the text.
    mockQueue.refuse = (operation, path, text) =>
      operation === 'write' &&
      path.startsWith(FILE) &&
      !!text?.includes('"data"') &&
      !text.includes('"pending"');
    await expect(run({ lessonItems: [item(1)] })).rejects.toMatchObject({ type: 0 });
    expect(slots()).toEqual([null, null, null]);
    expect(Object.values(HashTable.table).filter((count) => count > 0)).toEqual([]);
    expect($offlineStore.getState()['42']?.lessonItems.map(({ status }) => status)).toEqual([S.error]);
  });

  it('keeps a slot another download of the lesson writes while the file is being prepared', async () => {
    let other: Promise<unknown> | undefined;
    // The first read of the file is answered, then another download writes before the reader goes on.
    mockQueue.afterRead = async () => {
      // Only the first read starts the other download; later reads, its own among them, pass
      // straight through.
      if (other) return;
      other = updateLessonInfo({
        userId: 7,
        program: PROGRAM,
        lesson: LESSON,
        lessonItems: [{ data: item(1), sources: [SHARED] }],
        operation: 'add',
      });
      // The wait is limited to 20 rounds: if the other download has to queue behind this reader,
      // the file can't appear yet, and an open-ended wait would hang the test.
      for (let tick = 0; tick < 20 && !mockFiles.has(FILE); tick += 1)
        await new Promise((done) => setTimeout(done, 0));
    };
    await run({ lessonItems: [item(2)] });
    await other;
    // Slot 1 comes from the other download and slot 2 from this one. Writing back the content of
    // the early read would have lost slot 1.
    expect(slots()).toEqual([1, 2, null]);
  });

  it('refuses a batch that does not fit, marking its items failed, with the metadata file kept', async () => {
    mockQueue.free = 500;
    // The shared file is counted once for each item: 3 items × 2 files × 100 make 600, more than
    // the 500 that are free.
    await expect(run()).rejects.toEqual({ type: 1, needSpace: 600, freeSpace: 500 });
    expect(slots()).toEqual([null, null, null]);
    expect(mockQueue.fetched).toEqual([]);
    expect($offlineStore.getState()['42']?.lessonItems.map(({ status }) => status)).toEqual([
      S.error,
      S.error,
      S.error,
    ]);
  });

  it('counts only the files still to fetch against the free space', async () => {
    // A file with a count is taken as present. That leaves only the third item's own file, 100
    // against 150 free, whereas the full batch would need 600 and be refused.
    HashTable.table = { '/docs/media/1.png': 1, '/docs/media/2.png': 1, [SHARED.toFile]: 2 };
    mockQueue.free = 150;
    await run();
    expect(mockQueue.fetched).toEqual(['https://cdn.test/3.png']);
    expect(slots()).toEqual([1, 2, 3]);
  });

  it('reports the saved batch as saved when the abort lands after its last item', async () => {
    const controller = new AbortController();
    // Aborts when the last item is reported finished. Nothing is left to stop by then, so the
    // effect has to resolve and not report an abort.
    const unwatch = progress.finish.watch(({ lessonItemsIds }) => {
      if (lessonItemsIds.includes(3)) controller.abort();
    });
    await expect(run({ parentSignal: controller.signal })).resolves.toBeUndefined();
    unwatch();
    expect(slots()).toEqual([1, 2, 3]);
    expect($offlineStore.getState()['42']?.lessonItems.map(({ status }) => status)).toEqual([
      S.done,
      S.done,
      S.done,
    ]);
  });
});

describe('removal and restore', () => {
  it('drops a slot whose files were never counted, and a lesson left empty', async () => {
    await downloadLessonItemsFx({ userId: 7, program: PROGRAM, lesson: LESSON, lessonItems: [item(1)] });
    // Puts the mark back by hand to imitate a download cut off after its slot was written but
    // before its files were counted.
    const file = stored();
    file.lessonItems[0].pending = true;
    mockFiles.set(FILE, JSON.stringify(file));
    const restored = await restoreOfflineFx(7);
    expect(restored?.size).toBe(0);
    expect($offlineStore.getState()).toEqual({});
  });

  it('empties the store for a user with nothing saved', async () => {
    startDownload({ lessonId: '42', lessonItems: [item(1)] });
    // User 8 has no files, so there is no result at all, and the entries already in the store must
    // go too.
    expect(await restoreOfflineFx(8)).toBeUndefined();
    expect($offlineStore.getState()).toEqual({});
  });

  it('deletes the metadata file before the counts drop, and keeps a file another lesson uses', async () => {
    await downloadLessonItemsFx({ userId: 7, program: PROGRAM, lesson: LESSON, lessonItems: [item(1)] });
    // Pretends that a second lesson uses the shared file. The removal takes one from each count:
    // shared goes from 2 to 1, the item's own file from 1 to 0.
    HashTable.table['/docs/media/shared.png'] = 2;
    const metadata = stored();
    await removeLessonFx({ userId: 7, lessonId: 42, metadata });
    expect(mockFiles.has(FILE)).toBe(false);
    expect(HashTable.table['/docs/media/shared.png']).toBe(1);
    expect(HashTable.table['/docs/media/1.png']).toBe(0);
  });

  describe('when the disk refuses the metadata file', () => {
    // Leaves slots 1, 2, null with a count of 1 for the first item's file and 2 for the shared
    // one; the refusals below are measured against these numbers.
    const saveTwo = async () => {
      await downloadLessonItemsFx({
        userId: 7,
        program: PROGRAM,
        lesson: LESSON,
        lessonItems: ITEMS.slice(0, 2),
      });
      return stored();
    };
    const counts = () => [HashTable.table['/docs/media/1.png'], HashTable.table['/docs/media/shared.png']];

    // Columns: refused operations, expected counts of the two files, expected slots. Counts may
    // drop only if the file no longer lists the items. With deletion refused, rewriting it with
    // empty slots achieves that; with both refused, the counts stay at 1 and 2.
    it.each<[string, ('write' | 'remove')[], number[], (number | null)[] | null]>([
      ['its deletion: the slots are emptied and the counts drop', ['remove'], [0, 0], [null, null, null]],
      [
        'its deletion and rewrite: the counts stay with the items it lists',
        ['remove', 'write'],
        [1, 2],
        [1, 2, null],
      ],
    ])('a lesson removal, given %s', async (_, refused, expectedCounts, expectedSlots) => {
      const metadata = await saveTwo();
      // Set after the lesson is saved, or the preparation would be refused as well. Matching by
      // prefix also covers any path that merely begins with the metadata file's name.
      mockQueue.refuse = (operation, path) => refused.includes(operation) && path.startsWith(FILE);
      await removeLessonFx({ userId: 7, lessonId: 42, metadata });
      expect(counts()).toEqual(expectedCounts);
      expect(slots() ?? null).toEqual(expectedSlots);
      expect($offlineStore.getState()['42']).toBeUndefined();
    });

    it('an item removal keeps the item listed, counted and in the store when the file cannot be rewritten', async () => {
      const metadata = await saveTwo();
      // Since the file goes on listing item 1, the counts and the store must go on agreeing with
      // it: nothing is lowered and the old metadata stays.
      mockQueue.refuse = (operation, path) => operation === 'write' && path.startsWith(FILE);
      await removeLessonItemsFx({ userId: 7, lessonId: 42, lessonItemIds: [1], metadata });
      expect(counts()).toEqual([1, 2]);
      expect(slots()).toEqual([1, 2, null]);
      expect($offlineStore.getState()['42']?.metadata).toEqual(metadata);
    });

    it('an item removal whose count file cannot be written still shows the rewritten file', async () => {
      const metadata = await saveTwo();
      // The opposite case: the metadata is rewritten and only the counts fail to reach the disk.
      // The store has to follow the metadata file, so the first slot is null in both.
      mockQueue.refuse = (operation, path) => operation === 'write' && path.includes('hash-table');
      await removeLessonItemsFx({ userId: 7, lessonId: 42, lessonItemIds: [1], metadata });
      expect(slots()).toEqual([null, 2, null]);
      expect($offlineStore.getState()['42']?.metadata?.lessonItems[0]).toBeNull();
    });
  });

  // Ids are kept once each, and an unset filter stays undefined, which is not the same as a filter
  // set to an empty list.
  it.each<[string, () => void, number[] | undefined]>([
    ['one id twice', () => (modulesFilterModel.addModuleId(3), modulesFilterModel.addModuleId(3)), [3]],
    ['a removal from nothing', () => modulesFilterModel.removeModuleId(3), undefined],
    ['an empty list', () => modulesFilterModel.updateFilters([]), []],
  ])('the modules filter after %s', (_, act, expected) => {
    act();
    expect(modulesFilterModel.$modulesFilterStore.getState().selectedModules).toEqual(expected);
  });
});

describe('the module download', () => {
  type TLessonRow = { id: number; items: number[]; locked?: boolean };
  const answer = <T>(data: T) => Promise.resolve({ data, status: 200 } as AxiosResponse<T>);
  const lessonOf = ({ id, items }: TLessonRow): LessonModel => ({
    id,
    title: `Занятие ${id}`,
    lesson_items: items.map((itemId) => ({ id: itemId, type: 'text' })),
  });
  const moduleOf = (rows: TLessonRow[]) => ({
    id: 90,
    title: 'Прототипирование',
    lms_lessons: rows.map(({ id, items, locked }) => ({
      id,
      locked: locked ?? false,
      lesson_items: items.map((itemId) => ({ id: itemId, type: 'text' as never })),
    })),
  });
  // Like slots, but for any lesson of user 7. Undefined means that no file was written, so the
  // lesson was never started.
  const saved = (lessonId: number) =>
    JSON.parse(mockFiles.get(`/docs/user-7/lessons/${lessonId}.json`) ?? 'null')?.lessonItems.map(
      (slot: { data: { id: number } } | null) => slot?.data.id ?? null,
    );
  let queued: (number | string)[] = [];

  // Lessons and items are served from the same rows that build the module, so the two can't
  // disagree. The default signal is never aborted.
  const start = (rows: TLessonRow[], signal = new AbortController().signal) => {
    const lessons = new Map(rows.map((row) => [row.id, lessonOf(row)]));
    jest.spyOn(api, 'getCurrentUserLessonsId').mockImplementation((id) => answer(lessons.get(id)!));
    jest.spyOn(api, 'getCurrentUserLessonItemsId').mockImplementation((id) => answer(item(id)));
    return downloadModuleFx({ userId: 7, program: moduleOf(rows), signal });
  };

  let unwatch = () => undefined as void;
  beforeEach(() => {
    // Tests reuse lesson ids with different items, so an answer cached by an earlier test could be
    // served in place of the new one.
    queryClient.clear();
    queued = [];
    unwatch = progress.addToQueue.watch(({ lessonId }) => queued.push(lessonId));
  });
  afterEach(() => unwatch());

  it('takes only the open lessons with items that are not saved yet, in the module order', async () => {
    // Saves lesson 13 in advance, to make it the one lesson of the module that is already on the
    // device.
    await downloadLessonItemsFx({
      userId: 7,
      program: PROGRAM,
      lesson: lessonOf({ id: 13, items: [31] }),
      lessonItems: [item(31)],
    });
    queued = [];
    await start([
      { id: 11, items: [11] },
      { id: 12, items: [21], locked: true },
      { id: 13, items: [31] },
      { id: 14, items: [] },
      { id: 15, items: [51, 52] },
    ]);
    // Lesson 12 is locked, 13 is saved and 14 has no items, which leaves 11 and 15 in the order of
    // the module.
    expect(queued).toEqual([11, 15]);
    expect([saved(11), saved(12), saved(15)]).toEqual([[11], undefined, [51, 52]]);
    expect($offlineDownloadStateStore.getState().lessons).toEqual({});
  });

  it('saves the sound lessons of a module whose stored copy holds a null among its lessons and items', async () => {
    const rows = [
      { id: 61, items: [61] },
      { id: 65, items: [65, 66] },
    ];
    const sound = moduleOf(rows);
    const [first, second] = sound.lms_lessons;
    // A stored copy may not match its type: here it holds a null lesson, a lesson without an id
    // and a null item. The cast gets it past the type check.
    const stored = {
      ...sound,
      lms_lessons: [
        null,
        { title: 'Без номера' },
        first,
        { ...second, lesson_items: [null, ...second!.lesson_items] },
      ],
    } as never;
    const lessons = new Map(rows.map((row) => [row.id, lessonOf(row)]));
    jest.spyOn(api, 'getCurrentUserLessonsId').mockImplementation((id) => answer(lessons.get(id)!));
    jest.spyOn(api, 'getCurrentUserLessonItemsId').mockImplementation((id) => answer(item(id)));
    // Called directly because the start helper builds its own module from the rows and can't pass
    // on a damaged one.
    await downloadModuleFx({ userId: 7, program: stored, signal: new AbortController().signal });
    expect(queued).toEqual([61, 65]);
    expect([saved(61), saved(65)]).toEqual([[61], [65, 66]]);
  });

  // Lesson 2 has two items, so a failure or a cancel can land between them and leave it half
  // saved.
  const FOUR: TLessonRow[] = [
    { id: 1, items: [11] },
    { id: 2, items: [21, 22] },
    { id: 3, items: [31] },
    { id: 4, items: [41] },
  ];

  // In the second row 250 is free: lesson 1 needs 3 items × 2 files × 100 = 600 and is refused,
  // while lesson 2 needs 200 and fits.
  it.each<[string, () => void, TLessonRow[], (number | null)[][]]>([
    [
      'a failed file',
      () => mockQueue.failing.add('https://cdn.test/22.png'),
      FOUR,
      [[11], [21, null], [31], [41]],
    ],
    [
      'no room for its files',
      () => (mockQueue.free = 250),
      [
        { id: 1, items: [11, 12, 13] },
        { id: 2, items: [21] },
      ],
      [[null, null, null], [21]],
    ],
  ])('counts a lesson with %s as failed and goes on', async (_, arrange, rows, expected) => {
    arrange();
    // Turns the rejection into a value to inspect. Had the effect resolved, failure would be
    // undefined and the next check would fail.
    const failure = await start(rows).catch((error: unknown) => error);
    expect(failure).toMatchObject({ type: 4, failedLessonsAmount: 1 });
    // The error carries all the lessons of the module, not just the failed one.
    expect((failure as { lessons: LessonModel[] }).lessons.map(({ id }) => id)).toEqual(
      rows.map(({ id }) => id),
    );
    expect(rows.map(({ id }) => saved(id))).toEqual(expected);
  });

  it('leaves no count behind once every saved lesson is removed at once', async () => {
    await start(FOUR.slice(0, 2));
    // Items 11, 21 and 22 each use the shared file, which makes 3.
    expect(HashTable.table['/docs/media/shared.png']).toBe(3);
    // Both removals run at once and lower the same shared count, by 1 and by 2. If one overwrote
    // the other's result, a count above 0 would remain.
    await Promise.all(
      [1, 2].map((lessonId) => {
        const metadata = $offlineStore.getState()[String(lessonId)]!.metadata!;
        return removeLessonFx({ userId: 7, lessonId, metadata });
      }),
    );
    expect(Object.values(HashTable.table).filter((count) => count > 0)).toEqual([]);
  });

  it.each<[string, number]>([
    ['after every lesson was saved', 41],
    ['before the last lesson', 31],
  ])('a cancel that lands %s', async (_, lastSavedItem) => {
    const controller = new AbortController();
    // The abort lands as the given item is reported finished. Item 41 ends the last lesson, so
    // nothing is left to cancel; item 31 ends lesson 3, so lesson 4 must not start and gets no
    // file.
    const unwatch = progress.finish.watch(({ lessonItemsIds }) => {
      if (lessonItemsIds.includes(lastSavedItem)) controller.abort();
    });
    // Both outcomes become plain values, so one comparison below serves the row that resolves and
    // the row that rejects.
    const outcome = await start(FOUR, controller.signal).then(
      () => 'saved',
      (failure: unknown) => failure,
    );
    unwatch();
    const whole = lastSavedItem === 41;
    expect(outcome).toEqual(whole ? 'saved' : { type: 3, message: 'Operation was aborted' });
    expect([saved(1), saved(2), saved(3), saved(4)]).toEqual([
      [11],
      [21, 22],
      [31],
      whole ? [41] : undefined,
    ]);
  });

  it('stops at a cancel during the second lesson: the first stays, the later ones never start', async () => {
    const controller = new AbortController();
    let release: () => void = () => undefined;
    // Item 22 is the second of lesson 2, so the cancel comes when item 21 is already saved.
    mockQueue.hold = { url: 'https://cdn.test/22.png', until: new Promise((done) => (release = done)) };
    const run = start(FOUR, controller.signal);
    while (!saved(2)?.[1]) await new Promise((done) => setTimeout(done, 0));
    controller.abort();
    await expect(run).rejects.toEqual({ type: 3, message: 'Operation was aborted' });
    release();
    // A cancel keeps what is complete: item 21 stays although its lesson is unfinished, the slot
    // of 22 is emptied, and lessons 3 and 4 have no file.
    expect([saved(1), saved(2), saved(3), saved(4)]).toEqual([[11], [21, null], undefined, undefined]);
    expect($offlineDownloadStateStore.getState().lessons).toEqual({});
  });
});
