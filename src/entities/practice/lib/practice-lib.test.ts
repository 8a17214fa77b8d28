/*
 * Checks the task badges and the list rows that carry them. Badge cases that depend on the time
 * pass their own now and replace the zone lookup with a spy, so the machine's clock does not
 * decide them. The row cases share one response of four items over two lessons and map it with
 * different module lists.
 */
import type { GetPracticeResponse } from '@/shared/api';
import { Localize } from '@/shared/platform/localization';

import { getTaskItemStatusBadge } from './badges';
import { isModuleTitleGuard, isPracticeItemGuard, mapLessonItemsToUi, mapModules } from './map-practice';

/**
 * The day words and times expected below belong to this zone, not to the offsets written in the
 * input strings.
 */
const inZone = (zone: string) => jest.spyOn(Localize, 'getTimeZone').mockReturnValue(zone);

describe('task badges', () => {
  // No now is passed here, so each case must end before times are compared: status or score
  // decides it, or the deadline is missing or cannot be parsed.
  it.each<[string, Record<string, string | undefined>, unknown]>([
    [
      'review, whatever the deadline',
      { status: 'review', deadline: '2020-01-01T10:00:00Z' },
      { title: 'на проверке' },
    ],
    ['done good', { status: 'done', score: 'good' }, { title: 'зачет', variant: 'success' }],
    [
      'done awesome, Latin c',
      { status: 'done', score: 'awesome' },
      { title: 'зачет c отличием', variant: 'success' },
    ],
    ['done bad', { status: 'done', score: 'bad' }, { title: 'не зачтено', variant: 'critical' }],
    ['done without a score', { status: 'done' }, undefined],
    ['to do without a deadline', { status: 'to_do' }, undefined],
    ['a deadline that is no date', { status: 'to_do', deadline: 'завтра' }, undefined],
  ])('%s', (_name, item, badge) => {
    expect(getTaskItemStatusBadge(item)).toEqual(badge);
  });

  // Index 6 is the first letter after the five letters of "зачет" and a space. Latin and Cyrillic
  // c look the same, so the code unit is checked.
  it('"зачет c отличием" holds the Latin c', () => {
    expect(getTaskItemStatusBadge({ status: 'done', score: 'awesome' })?.title.charCodeAt(6)).toBe(0x63);
  });

  // Columns are name, zone, now, deadline and badge. In New York 8 March 2026 has 23 hours: 24
  // hours after 23:30 on the 7th is 00:30 on the 9th, so a fixed day length would skip the 8th. In
  // Kaliningrad, an hour behind Moscow, now is 19:00 and the deadline 23:30, both on the 12th,
  // hence "сегодня".
  it.each<[string, string, string, string, unknown]>([
    [
      'due earlier today',
      'Europe/Moscow',
      '2026-03-12T12:00:00+03:00',
      '2026-03-12T09:00:00+03:00',
      { title: 'истек срок дедлайна', variant: 'critical' },
    ],
    [
      'later today',
      'Europe/Moscow',
      '2026-03-12T12:00:00+03:00',
      '2026-03-12T18:00:00+03:00',
      { title: 'выполнить сегодня к 18:00', variant: 'warning' },
    ],
    [
      'tomorrow',
      'Europe/Moscow',
      '2026-03-12T12:00:00+03:00',
      '2026-03-13T09:05:00+03:00',
      { title: 'выполнить завтра к 09:05', variant: 'warning' },
    ],
    [
      'tomorrow from 23:30 before the New York DST night',
      'America/New_York',
      '2026-03-07T23:30:00-05:00',
      '2026-03-08T09:05:00-04:00',
      { title: 'выполнить завтра к 09:05', variant: 'warning' },
    ],
    [
      'later',
      'Europe/Moscow',
      '2026-03-07T12:00:00+03:00',
      '2026-03-12T18:00:00+03:00',
      { title: 'выполнить к 12 марта 18:00', variant: 'info' },
    ],
    [
      '00:30 MSK is the day before in Kaliningrad',
      'Europe/Kaliningrad',
      '2026-03-12T20:00:00+03:00',
      '2026-03-13T00:30:00+03:00',
      { title: 'выполнить сегодня к 23:30', variant: 'warning' },
    ],
  ])('%s', (_name, zone, now, deadline, badge) => {
    inZone(zone);
    expect(getTaskItemStatusBadge({ status: 'to_do', deadline }, new Date(now))).toEqual(badge);
  });
});

describe('practice rows', () => {
  // The items run through lessons 1, 1, 2, 1, so programme 11 comes back after 22. The quiz
  // carries a long past deadline to show that it gets no badge from it.
  const response: GetPracticeResponse = {
    lessons: [
      { id: 1, program_id: 11 },
      { id: 2, program_id: 22 },
    ],
    lesson_items: [
      { id: 101, lesson_id: 1, type: 'task', title: '  Задача 1 ', status: 'to_do' },
      {
        id: 102,
        lesson_id: 1,
        type: 'quiz',
        title: 'Квиз',
        status: 'to_do',
        deadline: '2020-01-01T00:00:00Z',
      },
      {
        id: 103,
        lesson_id: 2,
        type: 'task',
        title: 'Задача B',
        status: 'done',
        homework: { score: 'awesome' },
      },
      { id: 104, lesson_id: 1, type: 'task', title: 'Задача 4', status: 'review', locked: true },
    ],
  };
  // These ids match program_id of the lessons, not the lesson ids 1 and 2.
  const modules = [
    { id: 11, title: 'Python для анализа' },
    { id: 22, title: 'SQL' },
  ];
  // Shortens each row to one value: "# " and the title for a module, the id for a card. A "?"
  // would reveal a row that neither guard accepts.
  const shape = (rows: ReturnType<typeof mapLessonItemsToUi>) =>
    rows?.map((row) =>
      isModuleTitleGuard(row) ? `# ${row.moduleTitle}` : isPracticeItemGuard(row) ? row.id : '?',
    );

  // The second run of programme 11 gets its title again. With an empty or absent module list the
  // four cards still come out in order, without titles.
  it.each([
    [
      'A A B A with modules',
      modules,
      ['# Python для анализа', 101, 102, '# SQL', 103, '# Python для анализа', 104],
    ],
    ['no module list', [], [101, 102, 103, 104]],
    ['no profession', undefined, [101, 102, 103, 104]],
  ])('%s', (_name, options, expected) => {
    expect(shape(mapLessonItemsToUi(response, options))).toEqual(expected);
  });

  it('maps a card: trimmed title, type chip then badge, locked is disabled', () => {
    // No modules are passed, so there are no title rows and the indexes below equal those in
    // lesson_items.
    const rows = mapLessonItemsToUi(response)?.filter(isPracticeItemGuard);
    expect(rows?.[0]).toEqual({
      id: 101,
      title: 'Задача 1',
      statuses: [{ title: 'задание', iconName: 'Pencil', variant: 'default' }],
      disabled: false,
      lessonId: 1,
    });
    // The quiz has status to_do and a deadline in 2020, yet no overdue badge follows its type
    // chip.
    expect(rows?.[1]?.statuses.map((chip) => chip.title)).toEqual(['квиз']);
    expect(rows?.[2]?.statuses.map((chip) => chip.title)).toEqual(['задание', 'зачет c отличием']);
    expect(rows?.[3]).toMatchObject({
      disabled: true,
      statuses: [{ title: 'задание' }, { title: 'на проверке' }],
    });
  });

  // The cast allows an answer without lesson_items; it must give undefined, which differs from the
  // empty array of a list with no items.
  it.each([
    ['no response', undefined],
    ['no lesson_items', { lessons: [] } as unknown as GetPracticeResponse],
  ])('%s gives nothing', (_name, value) => {
    expect(mapLessonItemsToUi(value, modules)).toBeUndefined();
  });

  it('mapModules keeps modules with a programme, in order', () => {
    expect(
      mapModules([{ program: { id: 12, name: 'A' } }, {}, { program: { id: 34, name: 'B' } }] as never),
    ).toEqual([
      { id: 12, title: 'A' },
      { id: 34, title: 'B' },
    ]);
    expect(mapModules(undefined)).toBeUndefined();
  });
});
