/*
 * Checks the functions that prepare catalogue requests and combine their answers: the gate on paid
 * content, page numbers and merging, filter parameters and the search history. They are called
 * directly with small literals, without a network or a cache. Where the order of parameters or
 * entries matters, it is compared too.
 */
import type { CourseModel, GetProgramsResponse } from '@/shared/api';

import { getProgramsBlockVariantConfig } from './queries/block-variants';
import { getNextProgramsPage, getProgram, mergePages } from './queries/paging';
import { applyPaidGate, createQueryFilters } from './queries/query-params';
import { selectedFiltersToParams } from './queries/selected-filters';
import { updateHistory } from './queries/update-history';

/**
 * Leaving out the page count leaves out the whole meta, as in an answer that carries none. The
 * current page is 1 on whichever page is built.
 */
const page = (ids: number[], totalPages?: number): GetProgramsResponse => ({
  programs: ids.map((id) => ({ id })),
  meta: totalPages === undefined ? undefined : { total_pages: totalPages, current_page: 1, total_count: 30 },
});

describe('the paid-content gate', () => {
  // Entries are compared rather than objects because toEqual ignores key order, and the place of
  // the price parameter is part of what is checked.
  it.each([
    [
      'adds the price types last',
      { 'q[a]': '1' },
      false,
      [
        ['q[a]', '1'],
        ['q[price_type_in][]', ['free', 'tripwire']],
      ],
    ],
    [
      'replaces a price in its place',
      { 'q[price_type_in][]': ['paid'], 'q[b]': '2' },
      false,
      [
        ['q[price_type_in][]', ['free', 'tripwire']],
        ['q[b]', '2'],
      ],
    ],
    [
      'lets everything through while paid content is on',
      { 'q[price_type_in][]': ['paid'] },
      true,
      [['q[price_type_in][]', ['paid']]],
    ],
  ])('%s', (_, filters, isPaid, entries) =>
    expect(Object.entries(applyPaidGate(filters, isPaid))).toEqual(entries),
  );

  it('turns the paid block to free while paid content is off and leaves the preset alone', () => {
    expect(getProgramsBlockVariantConfig('paid', false)).toMatchObject({
      title: 'Платные курсы',
      filter: { 'q[price_type_in][]': ['free'] },
    });
    // Asking again with paid content on must still give both price types, which would fail if the
    // call above had altered the shared preset.
    expect(getProgramsBlockVariantConfig('paid', true).filter).toEqual({
      'q[price_type_in][]': ['paid', 'tripwire'],
    });
  });
});

describe('paging', () => {
  // The next number follows from how many pages are loaded: two loaded of three give 3, although
  // both say their current page is 1. An empty last page ends the paging even if the server claims
  // five, so the list does not keep asking.
  it.each([
    ['no page count', [page([1], 0)], undefined],
    ['as many pages as the count', [page([1], 2), page([2], 2)], undefined],
    ['the second of three', [page([1], 3)], 2],
    ['the third of three', [page([1], 3), page([2], 3)], 3],
    ['an empty page while the server claims more', [page([1], 5), page([], 5)], undefined],
  ])('%s', (_, pages, next) => expect(getNextProgramsPage(pages)).toBe(next));

  it('merges nothing into zeros and empty pairs, and pages in order over the first meta', () => {
    expect(mergePages()).toEqual({
      programs: [],
      meta: {
        total_count: 0,
        total_pages: 0,
        per_page: 0,
        count: 0,
        current_page: 0,
        directions_and_skills_intersection: { all: [], current: [] },
      },
    });
    const data = { pages: [page([1, 2], 2), page([3], 2)], pageParams: [1, 2] };
    expect(mergePages(data).programs.map(({ id }) => id)).toEqual([1, 2, 3]);
    // A page without meta counts as zero pages.
    expect(mergePages({ pages: [page([1])], pageParams: [1] }).meta.total_pages).toBe(0);
    // Programme 3 is on the second page, so the search has to go past the first.
    expect(getProgram(data, 3)).toEqual({ id: 3 } satisfies CourseModel);
    expect(getProgram(data, 9)).toBeNull();
  });
});

describe('filter parameters', () => {
  it('frames plain names and leaves out absent values', () => {
    expect(
      createQueryFilters({ direction_slug_in: ['a'], id_eq: 5, for_promocodes: undefined, x: null }),
    ).toEqual({
      'q[direction_slug_in][]': ['a'],
      'q[id_eq]': 5,
    });
  });

  // The descriptions cover the ways a parameter gets its name: direction has its own key, skill
  // and id fall back to the group id, and the range has a key for each border.
  const descriptions = {
    direction: { type: 'multiselect', key: 'direction_slug_in', options: [] },
    skill: { type: 'multiselect', options: [] },
    id: { type: 'select' },
    duration_in_months: { type: 'range', min_border_key: 'd_gteq', max_border_key: 'd_lteq' },
  };

  // A minimum of 0 sets no lower border, so '0-3' sends the upper one alone.
  it.each([
    ['a list under the key', { direction: ['a', 'b'] }, { 'q[direction_slug_in][]': ['a', 'b'] }],
    ['comma text under the group id', { skill: 'x,y' }, { 'q[skill][]': ['x', 'y'] }],
    ['a plain text', { id: '7' }, { 'q[id]': '7' }],
    ['a range', { duration_in_months: ['3-6'] }, { 'q[d_gteq]': '3', 'q[d_lteq]': '6' }],
    ['a range with minimum 0', { duration_in_months: ['0-3'] }, { 'q[d_lteq]': '3' }],
    ['an undescribed group and a reset group', { price_type: ['free'], skill: null }, {}],
  ])('%s', (_, filters, params) => expect(selectedFiltersToParams(descriptions, filters)).toEqual(params));

  it('is empty while the descriptions are not loaded', () =>
    expect(selectedFiltersToParams(undefined, { direction: ['a'] })).toEqual({}));
});

describe('search history', () => {
  const item = (courseId: number) => ({ courseId, title: `Курс ${courseId}` });

  it('moves a course chosen again to the front and keeps the 20 newest', () => {
    // The repeated course is moved, not added again, and takes the newer title.
    expect(
      updateHistory(updateHistory(updateHistory(null, item(1)), item(2)), { courseId: 1, title: 'Новое' }),
    ).toEqual([{ courseId: 1, title: 'Новое' }, item(2)]);
    // Courses 1 to 21 are added in turn, so the newest, 21, stands first and course 1 drops off.
    // As a reduce callback, updateHistory also receives the index and the array.
    const full = Array.from({ length: 21 }, (_, index) => item(index + 1)).reduce(
      updateHistory,
      [] as ReturnType<typeof item>[],
    );
    expect(full).toHaveLength(20);
    expect(full[0]).toEqual(item(21));
    expect(full.at(-1)).toEqual(item(2));
  });
});
