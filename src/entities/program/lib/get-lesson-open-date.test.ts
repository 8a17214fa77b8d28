/*
 * Checks how a lesson's opening day is found: the lesson by its id, then the first programme
 * package among the lesson's package ids, then that package's date. The cases share one programme
 * with lesson 34 and differ in the packages.
 */
import type { CurrentUserProgramModel } from '@/shared/api';

import { getLessonOpenDate } from './get-lesson-open-date';

const program = (packages: CurrentUserProgramModel['resource_packages']): CurrentUserProgramModel => ({
  id: 1,
  lms_lessons: [{ id: 34, title: 'Урок', resource_package_ids: [8, 9], lesson_items: [] }],
  resource_packages: packages,
});

describe('getLessonOpenDate', () => {
  // In the first case the lesson lists 8 before 9, but the programme lists 9 before 8, so the
  // March date of 9 wins. Package 7 comes earlier still, yet the lesson doesn't name it.
  it.each([
    [
      'the first package of the programme that holds the lesson',
      [
        { id: 7, access_opens_at: '2026-01-02T10:00:00' },
        { id: 9, access_opens_at: '2026-03-05T10:00:00' },
        { id: 8, access_opens_at: '2026-04-06T10:00:00' },
      ],
      34,
      '05 марта',
    ],
    ['no date when the package has none', [{ id: 8, access_opens_at: null }], 34, undefined],
    [
      'no date when no package holds the lesson',
      [{ id: 7, access_opens_at: '2026-01-02T10:00:00' }],
      34,
      undefined,
    ],
    [
      'no date for a lesson outside the programme',
      [{ id: 8, access_opens_at: '2026-01-02T10:00:00' }],
      35,
      undefined,
    ],
  ])('%s', (_, packages, lessonId, expected) => {
    expect(getLessonOpenDate(program(packages as never), lessonId)).toBe(expected);
  });

  it('finds the lesson in a stored copy that holds a null among its lessons', () => {
    const stored = program([{ id: 8, access_opens_at: '2026-04-06T10:00:00' }]);
    // The null goes first, so the search meets it before lesson 34 and reading its id would throw
    // if it weren't filtered out.
    stored.lms_lessons = [null, ...(stored.lms_lessons ?? [])] as never;
    expect(getLessonOpenDate(stored, 34)).toBe('06 апреля');
  });
});
