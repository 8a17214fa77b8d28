/*
 * Checks the stored lesson metadata, the choice of files to download for an item, and the size and
 * support rules. The file system is replaced by a map from path to text, and the size probe by a
 * table of known sizes that also records how many probes overlap. Tests write through the
 * manager's own functions and then look at the result or at the map. Both the map and the path
 * table are emptied before each test, so the order of tests does not matter.
 */
import type { LessonItemModel, LessonModel } from '@/shared/api';
import { api } from '@/shared/api';
import { getLocalPathFromUrl, HashTable } from '@/shared/media-cache';

import {
  createLessonMetadata,
  getTotalSize,
  isSupportedLesson,
  isSupportedLessonItem,
  readAllLessonInfo,
  saveLessonInfo,
  updateLessonInfo,
} from '.';
import { fileContentToOfflineLessonMetadata } from './metadata';
import { getDownloadableSources, getLessonItemSources } from './sources';

/**
 * The mock prefix is required: Jest lifts the jest.mock calls above the imports and lets their
 * factories use outer variables only when the names begin with mock.
 */
const mockFiles = new Map<string, string>();
/**
 * The field running counts the probes in flight, and most keeps the highest value it reached.
 */
const mockProbe = { sizes: new Map<string, number>(), running: 0, most: 0 };

jest.mock('@/shared/platform/file-system', () => ({
  fileSystem: {
    documentDirectory: '/docs',
    temporaryDirectory: '/tmp',
    exists: async (path: string) => mockFiles.has(path),
    makeDirectory: async () => undefined,
    readText: async (path: string) => {
      if (!mockFiles.has(path)) throw new Error('missing');
      return mockFiles.get(path)!;
    },
    writeText: async (path: string, text: string) => void mockFiles.set(path, text),
    move: async (from: string, to: string) => {
      mockFiles.set(to, mockFiles.get(from)!);
      mockFiles.delete(from);
    },
    listDirectory: async (path: string) => {
      const names = [...mockFiles.keys()].filter((file) => file.startsWith(`${path}/`));
      // A folder exists here only through its files, so listing one without files throws, as for a
      // missing folder.
      if (names.length === 0) throw new Error('no folder');
      return names.map((file) => ({ name: file.slice(path.length + 1), path: file, isDirectory: false }));
    },
  },
}));
jest.mock('@/entities/offline-files', () => ({
  fileSystemHelper: {
    getRemoteFileSize: async ({ fromUrl }: { fromUrl: string }) => {
      mockProbe.running += 1;
      mockProbe.most = Math.max(mockProbe.most, mockProbe.running);
      // The pause keeps a probe in flight while others start. Without it each would finish before
      // the next began, and the peak would say nothing about the limit.
      await new Promise((done) => setTimeout(done, 1));
      mockProbe.running -= 1;
      const size = mockProbe.sizes.get(fromUrl);
      if (size === undefined) throw new Error('no size');
      return size;
    },
  },
}));

beforeEach(() => {
  mockFiles.clear();
  // Shared by the whole module registry, so paths noted by one test would otherwise carry over to
  // the next.
  HashTable.table = {};
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const item = (id: number, resource_type: string, resource: object = {}) =>
  ({ id, resource_type, resource }) as LessonItemModel;
/**
 * The fixed id 42 is what makes the stored file 42.json in the tests below.
 */
const lesson = (ids: number[]): LessonModel => ({
  id: 42,
  title: 'Работа с файлами',
  lesson_items: ids.map((id) => ({ id, type: 'text' })),
});
const PROGRAM = { id: 9, title: 'Профессия' };

describe('lesson metadata', () => {
  it('keeps one slot per lesson item, in the lesson order, as the server reorders and drops them', async () => {
    // The first list is the lesson as the server now gives it, the second the items saved in this
    // update.
    const add = (ids: number[], saved: number[]) =>
      updateLessonInfo({
        userId: 7,
        program: PROGRAM,
        lesson: lesson(ids),
        lessonItems: saved.map((id) => ({ data: item(id, 'text'), sources: [] })),
        operation: 'add',
      });
    expect((await add([1, 2, 3, 4, 5], [2, 4])).lessonItems.map((slot) => slot?.data.id ?? null)).toEqual([
      null,
      2,
      null,
      4,
      null,
    ]);
    // Nothing new is saved, so the data of 4 and 2 must come from the earlier file. Item 1 had no
    // data and stays null, while 3 and 5 are gone from the lesson and lose their slots.
    const reordered = await add([4, 1, 2], []);
    expect(reordered.lessonItems.map((slot) => slot?.data.id ?? null)).toEqual([4, null, 2]);
    // The returned metadata and the file must agree, or the state in use would differ from what is
    // read after a restart.
    expect(JSON.parse(mockFiles.get('/docs/user-7/lessons/42.json')!)).toEqual(reordered);
  });

  it('never loses a slot when two updates of one lesson overlap', async () => {
    const update = (id: number) =>
      updateLessonInfo({
        userId: 7,
        program: PROGRAM,
        lesson: lesson([1, 2]),
        lessonItems: [{ data: item(id, 'text'), sources: [] }],
        operation: 'add',
      });
    // Both updates start before either has finished. If both read the same old file, the later
    // write would drop the other's item, so the updates of one lesson have to take turns.
    await Promise.all([update(1), update(2)]);
    const stored = fileContentToOfflineLessonMetadata(mockFiles.get('/docs/user-7/lessons/42.json')!);
    expect(stored?.lessonItems.map((slot) => slot?.data.id)).toEqual([1, 2]);
  });

  // The version number itself is not limited to a known one, but the events list and a non-null
  // programme are required. A file that fails gives undefined instead of throwing.
  it.each([
    ['version 7', { version: 7, program: {}, lesson: {}, lessonItems: [], events: [] }, true],
    ['no events', { version: 1, program: {}, lesson: {}, lessonItems: [] }, false],
    ['a null programme', { version: 1, program: null, lesson: {}, lessonItems: [], events: [] }, false],
  ])('reads a file with %s: %s', (_, value, valid) => {
    expect(fileContentToOfflineLessonMetadata(JSON.stringify(value)) !== undefined).toBe(valid);
  });

  it('reads the valid files of a folder and nothing of a missing one', async () => {
    await saveLessonInfo(7, createLessonMetadata(PROGRAM, lesson([1])));
    // One unreadable file must not hide the others: the count stays at one and nothing is thrown.
    mockFiles.set('/docs/user-7/lessons/43.json', '{"broken');
    expect(await readAllLessonInfo(7)).toHaveLength(1);
    // User 8 has no folder, and that is told apart from an empty result by undefined.
    expect(await readAllLessonInfo(8)).toBeUndefined();
  });

  // The values cover zero, a negative, a fraction, NaN and a number too large to be an exact
  // integer. The id becomes part of a path, so it is refused before anything is written.
  it.each([0, -3, 1.5, Number.NaN, Number.MAX_SAFE_INTEGER + 2])(
    'refuses to write for the id %s',
    async (id) => {
      await expect(saveLessonInfo(id, createLessonMetadata(PROGRAM, lesson([])))).rejects.toThrow();
      // The same rule holds for the lesson id, here with a valid user id.
      await expect(saveLessonInfo(7, createLessonMetadata(PROGRAM, { id }))).rejects.toThrow();
    },
  );

  it('takes the timecodes of the student’s own programme', () => {
    const own = {
      ...PROGRAM,
      // A stored copy of the programme may hold a null among its lessons or items.
      lms_lessons: [
        null,
        {
          id: 10,
          lesson_items: [{ id: 1, timecodes: [] }, null, { id: 2 }, { id: 3, timecodes: [{ t: 5 }] }],
        },
      ],
    } as never;
    // Timecodes are keyed by item id. An empty list is kept, as for item 1, while item 2 has no
    // timecodes and gets no key.
    expect(createLessonMetadata(own, lesson([])).program.timecodes).toEqual({ 1: [], 3: [{ t: 5 }] });
    expect(createLessonMetadata(PROGRAM, lesson([])).program.timecodes).toBeUndefined();
  });
});

const PIC = 'https://cdn.test/pic.png';
/**
 * Of the four pictures only the first has an absolute web address; the others have no address, a
 * relative one and a script one.
 */
const HTML = `<p><img src="${PIC}"><img alt="none"><img src="/relative.png"><img src="javascript:alert(1)"></p>`;

describe('item sources', () => {
  it.each<[string, LessonItemModel, string[]]>([
    [
      'HTML pictures, absolute web ones only',
      item(1, 'text', { content: HTML, content_type: 'html' }),
      [PIC],
    ],
    [
      'a Markdown picture twice, nested in a list',
      item(2, 'text', { content: `![a](${PIC})\n\n- ![b](${PIC} "x")`, content_type: 'markdown' }),
      [PIC, PIC],
    ],
    ['another content type', item(3, 'text', { content: HTML, content_type: 'plain' }), []],
    [
      'HTML whose paragraphs leave out their end tags',
      item(11, 'text', { content: `<p>Первый<p>Второй <img src="${PIC}">`, content_type: 'html' }),
      [PIC],
    ],
    [
      'HTML cut short: no pictures',
      item(12, 'text', { content: `<div><p>Схема</p><img src="${PIC}"><span>`, content_type: 'html' }),
      [],
    ],
    [
      'HTML with crossed tags: no pictures',
      item(13, 'text', { content: `<div><span><img src="${PIC}"></div></span>`, content_type: 'html' }),
      [],
    ],
    ['a text without markup: no pictures', item(14, 'text', { content: PIC, content_type: 'html' }), []],
    [
      'attachment files after the pictures',
      item(4, 'attachment', {
        content: HTML,
        content_type: 'html',
        files: [{ link: 'https://cdn.test/a.pdf' }, { link: 'https://cdn.test/b.pdf' }],
      }),
      [PIC, 'https://cdn.test/a.pdf', 'https://cdn.test/b.pdf'],
    ],
    ['a quiz', item(5, 'quiz'), []],
  ])('%s', async (_, lessonItem, urls) => {
    const sources = await getLessonItemSources(lessonItem);
    // The comparison is by order and by count, so a picture used twice must appear twice.
    expect(sources.map(({ url }) => url)).toEqual(urls);
    expect(sources.map(({ toFile }) => toFile)).toEqual(urls.map((url) => getLocalPathFromUrl(url)));
  });

  // The smallest size is not preferred as such by these cases alone: 720 wins over 2160, 360 over
  // 1140, and 2160 is taken when it is the only one. An empty link counts as none.
  it.each([
    [{ resize_2160p: 'https://v/2160' }, 'https://v/2160'],
    [{ resize_720p: 'https://v/720', resize_2160p: 'https://v/2160' }, 'https://v/720'],
    [{ resize_360p: 'https://v/360', resize_1140p: 'https://v/1140' }, 'https://v/360'],
    [{ resize_1080p: '' }, undefined],
  ])('takes the video link of %j', async (answer, link) => {
    jest.spyOn(api, 'getCurrentUserLessonItemsDownloadVideo').mockResolvedValue({ data: answer } as never);
    const video = item(6, 'video', { video_url: 'https://host/video/abc' });
    const sources = await getLessonItemSources(video);
    // The local path is made from the item's own video_url and not from the link in the answer, so
    // it stays the same whichever size is chosen.
    expect(sources).toEqual(
      link ? [{ url: link, toFile: getLocalPathFromUrl('https://host/video/abc', 'mp4') }] : [],
    );
  });

  it('marks a failed lookup and a video without a file to fetch unavailable, with no source', async () => {
    // The three answers are used up in call order, one for each of the items 7, 8 and 9. Item 7
    // gets a good link and is still unavailable, as it has no video_url.
    jest
      .spyOn(api, 'getCurrentUserLessonItemsDownloadVideo')
      .mockResolvedValueOnce({ data: { resize_720p: 'https://v/720' } } as never)
      .mockRejectedValueOnce(new Error('404'))
      .mockResolvedValueOnce({ data: { resize_720p: 'https://v/720' } } as never);
    const result = await getDownloadableSources([
      item(7, 'webinar', {}),
      item(8, 'video', { video_url: 'https://h/v' }),
      item(9, 'video', { video_url: 'https://h/w' }),
      item(10, 'text', { content: '<p>Без картинок</p>', content_type: 'html' }),
    ]);
    // An empty source list has two meanings: items 7 and 8 should have had a file and are marked,
    // while the text of item 10 has no pictures and carries no mark.
    expect(result).toEqual([
      { lessonItemId: 7, sources: [], unavailable: true },
      { lessonItemId: 8, sources: [], unavailable: true },
      {
        lessonItemId: 9,
        sources: [{ url: 'https://v/720', toFile: getLocalPathFromUrl('https://h/w', 'mp4') }],
      },
      { lessonItemId: 10, sources: [] },
    ]);
  });
});

describe('offline manager tests', () => {
  it('probes each distinct address once, five at a time, and counts every occurrence', async () => {
    const urls = Array.from({ length: 12 }, (_, index) => `https://cdn.test/${index}`);
    urls.forEach((url) => mockProbe.sizes.set(url, 10));
    // The thirteenth entry repeats the first address and the last has no known size.
    const sources = [...urls, urls[0]!, 'https://cdn.test/unknown'].map((url) => ({ url }));
    // Twelve addresses at 10 make 120 and the repeated one adds 10 more. The failed probe adds
    // nothing and does not reject the total.
    expect(await getTotalSize(sources)).toBe(130);
    expect(mockProbe.most).toBe(5);
  });

  // One supported item is enough for the lesson, so a test beside a webinar passes. An empty
  // lesson is not supported.
  it.each([
    [[{ type: 'test' }, { type: 'webinar' }], true],
    [[{ type: 'test' }, { type: 'quiz' }], false],
    [[], false],
  ] as const)('a lesson of %j is supported: %s', (entries, supported) => {
    expect(isSupportedLesson({ id: 1, lesson_items: entries.map((entry, id) => ({ id, ...entry })) })).toBe(
      supported,
    );
  });

  // A webinar needs the downloadable flag even when it has an address, whereas a video passes here
  // without any address.
  it.each([
    [item(1, 'webinar', { video_url: 'https://h/v' }), false],
    [item(2, 'webinar', { downloadable: true, video_url: 'https://h/v' }), true],
    [item(3, 'video'), true],
    [item(4, 'test'), false],
  ])('item %# is supported: %s', (lessonItem, supported) => {
    expect(isSupportedLessonItem(lessonItem)).toBe(supported);
  });
});
