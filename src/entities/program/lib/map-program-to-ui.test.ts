/*
 * Checks the path from a programme to the sections a course list draws, along with the helpers
 * that give a row its subtitle and opening date. Two small builders make the lessons and the
 * programme, and each test overrides just the fields it is about. The current user is mocked with
 * id 7, which decides whose notes count as own.
 */
import type { CurrentUserProgramModel, CurrentUserProgramModelLmsLessons } from '@/shared/api';
import { getCurrentUser } from '@/shared/user';

import { getActivityOpenDate } from './get-activity-open-date';
import { getLessonСomposition } from './get-lesson-composition';
import { mapProgramToUi } from './map-program-to-ui';

// Jest hoists this call above the imports, so the mapper gets the mocked getCurrentUser when it
// loads.
jest.mock('@/shared/user', () => ({ getCurrentUser: jest.fn() }));
jest.mocked(getCurrentUser).mockReturnValue({ id: 7 } as ReturnType<typeof getCurrentUser>);

/**
 * The title is padded with spaces on purpose, so that a row's title shows whether it was trimmed.
 * The fields come last in the object and override the defaults.
 */
const lesson = (
  id: number,
  blockId: number | null | undefined,
  fields: Partial<CurrentUserProgramModelLmsLessons> = {},
): CurrentUserProgramModelLmsLessons => ({
  id,
  title: ` Занятие ${id} `,
  block_id: blockId,
  lesson_items: [],
  ...fields,
});

/**
 * Both packages carry a valid date and differ in access type, so a test can tell whether the type
 * or the date decided. The first block's title is padded to show the trimming.
 */
const program = (lessons: CurrentUserProgramModelLmsLessons[]): CurrentUserProgramModel => ({
  id: 501,
  blocks: [
    { id: 1, title: ' Основы ' },
    { id: 2, title: 'Практика' },
  ],
  resource_packages: [
    { id: 90, access_type: 'manual', access_opens_at: '2026-04-01T10:00:00Z' },
    { id: 91, access_type: 'auto_openable', access_opens_at: '2026-04-05T10:00:00Z' },
  ],
  lms_lessons: lessons,
});

describe('getLessonСomposition', () => {
  // Type decides what counts as a task: task and quiz do in the first case, while video, text and
  // webinar are materials alone. The last case has no time, which counts as 0 minutes.
  it.each([
    [
      'five items, two of them tasks, 90 minutes',
      [
        { id: 1, type: 'video', approximate_progress_time: 30 },
        { id: 2, type: 'task', approximate_progress_time: 20 },
        { id: 3, type: 'text', approximate_progress_time: 10 },
        { id: 4, type: 'quiz', approximate_progress_time: 15 },
        { id: 5, type: 'webinar', approximate_progress_time: 15 },
      ],
      '5 материалов • 2 задания • 1 ч 30 мин',
    ],
    ['no items', [], '0 материалов • 0 заданий • 0 мин'],
    ['one test without a time', [{ id: 1, type: 'test' }], '1 материал • 1 задание • 0 мин'],
  ] as const)('%s', (_, items, text) =>
    expect(getLessonСomposition(lesson(1, 1, { lesson_items: [...items] }))).toBe(text),
  );

  it('gives nothing for no lesson', () => expect(getLessonСomposition(undefined)).toBeUndefined());

  it('counts only the items that are objects with their ids', () => {
    // Neither the null nor the task without an id is counted, so one material, one task and 20
    // minutes remain.
    const items = [null, { type: 'task' }, { id: 2, type: 'task', approximate_progress_time: 20 }];
    expect(getLessonСomposition(lesson(1, 1, { lesson_items: items as never }))).toBe(
      '1 материал • 1 задание • 20 мин',
    );
  });
});

describe('mapProgramToUi', () => {
  // A stored copy of the cache is restored as it was written: its lists may hold what no reply may.
  it.each<[string, unknown]>([
    ['a null lesson', [null, lesson(1, 1, { lesson_items: [{ id: 11, type: 'video', passed: true }] })]],
    [
      'a lesson without its id',
      [
        { title: 'Без номера', block_id: 1 },
        lesson(1, 1, {
          lesson_items: [{ id: 11, type: 'video', passed: true }],
        }),
      ],
    ],
    [
      'a null item',
      [lesson(1, 1, { lesson_items: [null, { id: 11, type: 'video', passed: true }] as never })],
    ],
    [
      'an item without its id',
      [
        lesson(1, 1, {
          lesson_items: [
            { type: 'text', all_notes_count: 2 },
            { id: 11, type: 'video', passed: true },
          ] as never,
        }),
      ],
    ],
  ])('draws the sound lessons and items of a programme with %s', (_, lessons) => {
    const sections = mapProgramToUi({ ...program([]), lms_lessons: lessons as never });
    // Every case comes down to lesson 1 with item 11, which is passed: 1 of 1 gives progress 1.
    // The item without an id has a notes count of 2, so the empty notes list shows that it was
    // dropped before the notes were grouped.
    expect(
      sections.map(({ id, data }) => [
        id,
        data.map(({ id: row, progress, notes }) => [row, progress, notes]),
      ]),
    ).toEqual([[1, [[1, 1, []]]]]);
    // The subtitle counts the same filtered items as the progress does, so the two can't disagree.
    expect(sections[0]?.data[0]?.subtitle).toBe('1 материал • 0 заданий • 0 мин');
  });

  it('groups lessons of blocks 2, 1, 2 into two sections, block 2 first with both of its lessons', () => {
    // Block 2 comes first because lesson 1 belongs to it, although the programme lists block 1
    // first. Lesson 3 joins the section already made instead of opening a third one.
    const sections = mapProgramToUi(program([lesson(1, 2), lesson(2, 1), lesson(3, 2)]));
    expect(sections.map(({ id, title, data }) => [id, title, data.map(({ id: row }) => row)])).toEqual([
      [2, 'Практика', [1, 3]],
      [1, 'Основы', [2]],
    ]);
  });

  it('gives an unknown block and lessons without a block sections with the empty title', () => {
    // Undefined and null block ids fall into one section, whose id is that of its first lesson,
    // here undefined. Block 42 keeps its own id though the programme has no such block.
    const sections = mapProgramToUi(program([lesson(1, 42), lesson(2, undefined), lesson(3, null)]));
    expect(sections.map(({ id, title, data }) => [id, title, data.length])).toEqual([
      [42, '', 1],
      [undefined, '', 2],
    ]);
  });

  it('leaves out locked lessons without access and shows other locked ones disabled, with the open date', () => {
    const [section] = mapProgramToUi(
      program([
        lesson(1, 1, { locked: true, has_access: false }),
        lesson(2, 1, { locked: true, resource_package_ids: [90, 91] }),
        lesson(3, 1, { locked: true, has_access: true, resource_package_ids: [90] }),
      ]),
    );
    // Lesson 1 is gone because it is locked and has_access is false; lesson 2 has no has_access at
    // all and stays. Lesson 3 has a dated package, but a manual one, so it gets no chip.
    expect(section?.data.map(({ id, disabled, status }) => [id, disabled, status])).toEqual([
      [2, true, [{ title: 'Откроется 05 апреля', iconName: 'CheckCircle' }]],
      [3, true, undefined],
    ]);
  });

  it('builds the row: trimmed title, progress, timecodes and only the own notes, with the server counts', () => {
    const [section] = mapProgramToUi(
      program([
        lesson(1, 1, {
          lesson_items: [
            { id: 11, type: 'video', passed: true, timecodes: [{ seconds: 5 }] },
            {
              id: 12,
              type: 'attachment',
              all_notes_count: 3,
              private_notes_count: 1,
              first_three_notes: [
                {
                  id: 100,
                  page: '12',
                  user: { id: 7 },
                  file_resource_id: 5,
                  video_resource_id: 6,
                  message: 'Моя',
                },
                { id: 101, page: 'x', user: { id: 7 }, file_resource_id: 5 },
                { id: 102, seconds: 30, user: { id: 8 } },
              ],
            },
          ],
        }),
      ]),
    );
    const row = section?.data[0];
    // One of the two items is passed, hence 0.5.
    expect(row).toMatchObject({ id: 1, title: 'Занятие 1', progress: 0.5, disabled: false });
    // Every item gets an entry, and one without timecodes gets an empty list, so a lookup by item
    // id needs no check.
    expect(row?.timecodes).toEqual({ 11: [{ seconds: 5 }], 12: [] });
    // Item 11 has no notes count and so makes no group.
    expect(row?.notes).toHaveLength(1);
    // The count stays at the server's 3 although two notes are left in the group, since the server
    // sends at most the first few notes.
    expect(row?.notes[0]).toMatchObject({ type: 'attachment', allNotesCount: 3, lessonBlockTitle: 'Основы' });
    // Note 102 belongs to user 8 and is left out. Note 100 has both resource ids, and its page
    // makes the file's id win. The page "x" of note 101 gives no number, yet it still marks the
    // note as one on a file.
    expect(row?.notes[0]?.notes.map(({ id, page, resourceId, own }) => [id, page, resourceId, own])).toEqual([
      [100, 12, 5, true],
      [101, undefined, 5, true],
    ]);
  });
});

describe('getActivityOpenDate', () => {
  // The programme's packages are 90, opened by hand, and 91, opened by date. None of these id
  // lists names 91, so no date comes out, even for 90, which has one.
  it.each([
    ['no packages of the lesson', [], undefined],
    ['only a package opened by hand', [90], undefined],
    ['an unknown package', [77], undefined],
  ])('%s: nothing', (_, ids, date) =>
    expect(
      getActivityOpenDate(lesson(1, 1, { resource_package_ids: ids }), program([]).resource_packages),
    ).toBe(date),
  );

  // The package matches by id and access type, so it is the date check alone that gives undefined
  // here.
  it('gives nothing for a package whose date cannot be read', () =>
    expect(
      getActivityOpenDate(lesson(1, 1, { resource_package_ids: [1] }), [
        { id: 1, access_type: 'auto_openable', access_opens_at: 'скоро' },
      ]),
    ).toBeUndefined());
});
