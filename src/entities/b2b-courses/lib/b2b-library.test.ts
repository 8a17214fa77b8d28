/*
 * Checks the library's pure helpers by input and expected output, with no server or store
 * involved. Paging decides whether another page is requested and joins the loaded ones; the filter
 * builder combines chosen options with the server's group descriptions; the mapper prepares card
 * data. The catalog's history update is checked here too, because the library's search history
 * store relies on it.
 */
import { updateHistory } from '@/entities/catalog';
import type { GetB2bProgramsResponse } from '@/shared/api';

import { buildFiltersQuery, hasSelectedFilters } from './build-filters-query';
import { mapCoursesToUi } from './map-courses-to-ui';
import { getNextB2bCoursesPage, mergePages } from './paging';

/**
 * Titles carry outer spaces as raw server text may; leaving out `totalPages` imitates an answer
 * without a page count.
 */
const page = (ids: number[], totalPages?: number, currentPage = 1): GetB2bProgramsResponse => ({
  programs: ids.map((id) => ({ id, title: ` Курс ${id} ` })),
  meta: {
    total_pages: totalPages,
    current_page: currentPage,
    total_count: 23,
    per_page: 10,
    count: ids.length,
  },
});

describe('library pages', () => {
  // The next page number comes from how many pages are loaded, not from `current_page`: one loaded
  // page of 3 gives 2, while three of 3 give undefined, which ends the list.
  it.each([
    ['more pages on the server', [page([1], 3)], 2],
    ['the last page', [page([1], 3), page([2], 3), page([3], 3)], undefined],
    ['no count of pages', [page([1])], undefined],
    ['a page without courses, whatever the count says', [page([1], 5), page([], 5)], undefined],
  ])('%s', (_, pages, next) => {
    expect(getNextB2bCoursesPage(pages)).toBe(next);
  });

  it('joins the pages under the first page counters, zeros without pages', () => {
    // The second page claims 9 pages in total, so the expected 3 proves that later counters are
    // ignored.
    const merged = mergePages({ pages: [page([1, 2], 3), page([3], 9, 2)], pageParams: [1, 2] });
    expect(merged.programs.map(({ id }) => id)).toEqual([1, 2, 3]);
    expect(merged.meta).toMatchObject({ total_pages: 3, current_page: 1 });
    expect(mergePages(undefined)).toEqual({
      programs: [],
      meta: { total_count: 0, total_pages: 0, per_page: 0, count: 0, current_page: 0 },
    });
  });
});

describe('the library filters as request parameters', () => {
  // `educational_level` is described as a range here although the builder sends it only as a
  // multiselect, which gives the case of mismatched kinds.
  const definitions = {
    program_tag: { type: 'multiselect' },
    educational_level: { type: 'range' },
    duration_in_minutes: { type: 'range' },
  };
  // A lower bound of 0 is falsy and is left out, so '0-60' yields only the `lt` parameter, while
  // '60-120' yields both.
  it.each([
    ['two tags in their order', { program_tag: ['a', 'b'] }, { program_tag_in: ['a', 'b'] }],
    ['an empty tag list adds a parameter of no tag', { program_tag: [] }, { program_tag_in: [] }],
    ['a group of the other kind adds nothing', { educational_level: ['neo'] }, {}],
    ['a group outside the three adds nothing', { language: ['ru'] }, {}],
    ['the upper bound alone from 0', { duration_in_minutes: ['0-60'] }, { duration_in_minutes_lt: 60 }],
    [
      'both bounds',
      { duration_in_minutes: ['60-120'] },
      { duration_in_minutes_lt: 120, duration_in_minutes_gteq: 60 },
    ],
    ['a cleared group', { program_tag: null }, {}],
  ])('%s', (_, filters, query) => {
    expect(buildFiltersQuery(filters, definitions)).toEqual(query);
  });

  it('sends nothing until the server describes the groups', () => {
    expect(buildFiltersQuery({ program_tag: ['a'] }, undefined)).toEqual({});
  });

  // An empty list and null both count as no choice; one option in one group is enough.
  it.each([
    [{}, false],
    [{ program_tag: [], educational_level: null }, false],
    [{ program_tag: ['a'] }, true],
  ])('%j has a choice: %s', (filters, expected) => {
    expect(hasSelectedFilters(filters)).toBe(expected);
  });
});

describe('the library cards and the search history', () => {
  // 90 minutes become one hour and thirty minutes; a duration that is not a number becomes an
  // empty string, and null `urls` leave the image undefined.
  it('trims titles and words the duration', () => {
    expect(
      mapCoursesToUi([
        { id: 1, title: ' SQL ', total_duration: 90, urls: { program_image_url: 'http://x/1.png' } },
        { id: 2, title: 'Excel', total_duration: 'x' as never, urls: null },
      ]),
    ).toEqual([
      { id: 1, title: 'SQL', duration: '1 ч 30 мин', imageUri: 'http://x/1.png' },
      { id: 2, title: 'Excel', duration: '', imageUri: undefined },
    ]);
    expect(mapCoursesToUi(undefined)).toBeUndefined();
  });

  it('puts a pick first, once, and keeps the newest 20', () => {
    const entry = (courseId: number) => ({ courseId, title: `Курс ${courseId}` });
    expect(updateHistory(null, entry(1))).toEqual([entry(1)]);
    // Picking course 1 again moves it from second place to the front instead of adding a
    // duplicate.
    expect(updateHistory([entry(2), entry(1), entry(3)], entry(1))).toEqual([entry(1), entry(2), entry(3)]);
    const twenty = Array.from({ length: 20 }, (_, index) => entry(index + 1));
    // With 20 entries stored, the new pick pushes out the last one, course 20.
    expect(updateHistory(twenty, entry(99))).toEqual([entry(99), ...twenty.slice(0, 19)]);
  });
});
