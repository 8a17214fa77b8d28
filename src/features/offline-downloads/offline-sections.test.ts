/*
 * Checks how a store of saved lessons becomes programme sections and item cards. One shared STORE,
 * built with the lesson helper, mixes fully saved, partly saved, empty and still downloading
 * lessons, so the tests differ in the filters they pass or the record they pick. The expected ids
 * depend on that store, so a lesson added to it can change several expectations.
 */
import type { OfflineLesson, OfflineLessonMetadata } from '@/entities/offline-lessons';
import type { LessonItemModel } from '@/shared/api';

import { mapOfflineLessonToUi, toSections } from './offline-sections';

const item = (id: number) => ({ id, resource_type: 'text', resource: {} }) as LessonItemModel;

function lesson(
  lessonId: number,
  programId: number,
  saved: number[],
  programTitle = `Программа ${programId}`,
  pending: number[] = [],
): OfflineLesson {
  const entries = [
    { id: 1, type: 'text' as const, title: 'Текст' },
    { id: 2, type: 'video' as const, title: 'Видео' },
    { id: 3, type: 'test' as const, title: 'Тест' },
  ];
  const metadata: OfflineLessonMetadata = {
    version: 1,
    program: { id: programId, title: programTitle },
    lesson: { id: lessonId, title: ` Занятие ${lessonId} `, lesson_items: entries },
    lessonItems: entries.map(({ id }) => {
      // Pending wins over saved: an id in both lists gets a slot that has data but counts as not
      // downloaded.
      if (pending.includes(id)) return { data: item(id), sources: [], pending: true };
      // An id in neither list becomes null, which keeps the slots in step with the entries.
      return saved.includes(id) ? { data: item(id), sources: [] } : null;
    }),
    events: [],
  };
  return { lessonId: String(lessonId), metadata, lessonItems: [] };
}

/**
 * Lesson 20 gives programme 5 a blank title; lesson 40 carries a real one but is empty, so it is
 * dropped before titles are gathered and the section keeps ''.
 */
const STORE = Object.fromEntries(
  [
    lesson(30, 9, [1]),
    lesson(10, 9, [1, 2]),
    lesson(20, 5, [2], ''),
    lesson(40, 5, []),
    lesson(50, 5, [], '', [1, 2]),
    lesson(60, 9, [1], '', [2]),
  ].map((record) => [record.lessonId, record]),
);

describe('the downloaded lessons list', () => {
  it.each<[string, number[] | undefined, number[] | undefined, [number, string, number[]][]]>([
    [
      'every programme, ids ascending, empty and still downloading lessons left out',
      undefined,
      undefined,
      [
        [5, '', [20]],
        [9, 'Программа 9', [10, 30, 60]],
      ],
    ],
    ['an empty programme list', [], undefined, []],
    ['one programme', [9], undefined, [[9, 'Программа 9', [10, 30, 60]]]],
    ['chosen modules', undefined, [5], [[5, '', [20]]]],
    ['modules none of which has lessons', undefined, [77], []],
  ])('%s', (_, programIds, modules, expected) => {
    const sections = toSections(STORE, programIds, modules);
    expect(sections.map(({ id, title, data }) => [id, title, data[0].data.map((card) => card.id)])).toEqual(
      expected,
    );
  });

  it('counts the saved of the downloadable items and trims the title', () => {
    // Two of two: items 1 and 2 are saved, and the test entry is not downloadable, so it is left
    // out of the total too.
    const [card] = toSections(STORE, [9])[0]!.data[0].data;
    expect(card).toEqual({
      id: 10,
      title: 'Занятие 10',
      subtitle: 'Программа 9',
      availableOfflineCount: 2,
      totalLessonItems: 2,
    });
  });

  it('lists a lesson’s saved items in its order', () => {
    expect(mapOfflineLessonToUi(STORE['10']).map(({ id, title }) => [id, title])).toEqual([
      [1, 'Текст'],
      [2, 'Видео'],
    ]);
    expect(mapOfflineLessonToUi(undefined)).toEqual([]);
  });

  it('neither counts nor lists an item whose download has not ended', () => {
    const card = toSections(STORE, [9])[0]!.data[0].data.find(({ id }) => id === 60);
    expect(card?.availableOfflineCount).toBe(1);
    expect(mapOfflineLessonToUi(STORE['60']).map(({ id }) => id)).toEqual([1]);
  });
});
