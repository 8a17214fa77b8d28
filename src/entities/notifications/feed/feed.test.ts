/*
 * Pins down the query keys of the feeds, the choice of the next page, the size of a re-read and
 * the merging of pages. The paging functions share a module-level page counter, so a test that
 * needs a certain count sets it first through getNextPageParam.
 */
import type { GetNotificationsResponse } from '@/shared/api';

import { NOTIFICATIONS_QUERY_KEYS } from '../notifications-query-keys';
import { getNextPageParam, mergePages, rereadPageSize } from './paging';

/**
 * Ids start at 1 on each page, so merged pages can repeat ids. Leaving out totalPages imitates a
 * response without a page count.
 */
const page = (count: number, totalPages?: number): GetNotificationsResponse => ({
  notifications: Array.from({ length: count }, (_, index) => ({ id: index + 1 })),
  meta: { count, total_count: 0, per_page: 25, current_page: 1, total_pages: totalPages as number },
});

describe('feed keys', () => {
  it.each([
    [NOTIFICATIONS_QUERY_KEYS.allFilters({}), ['notifications', '{}']],
    [NOTIFICATIONS_QUERY_KEYS.allFilters({ qIsReadEq: '0' }), ['notifications', '{"qIsReadEq":"0"}']],
    [NOTIFICATIONS_QUERY_KEYS.unreadCount(), ['notifications', 'unread-count']],
    [NOTIFICATIONS_QUERY_KEYS.details(42), ['notifications', '42']],
  ])('%j', (key, expected) => expect(key).toEqual(expected));
});

describe('feed paging', () => {
  it.each([
    ['one page of one', [page(25, 1)], undefined],
    ['no page count', [page(25, 0)], undefined],
    ['a missing page count', [page(25)], undefined],
    ['two of three', [page(25, 3), page(25, 3)], 3],
    ['an empty page while the server claims more', [page(25, 5), page(0, 5)], undefined],
  ])('%s', (_, pages, next) => expect(getNextPageParam(pages)).toBe(next));

  it.each([
    [[page(25, 3)], 50],
    [[page(25, 3), page(25, 3)], 50],
    [[], 25],
  ])('re-reads what the feeds loaded plus a page, never beyond the API maximum of 50', (pages, size) => {
    // Called for its side effect on the counter. One page sets it to 2, giving 25 * 2 = 50; two
    // pages set it to 3, and 75 is cut to 50; no pages set it to 1, giving 25.
    getNextPageParam(pages);
    expect(rereadPageSize()).toBe(size);
  });

  it('merges pages in order over an all-zero paging', () => {
    expect(mergePages()).toEqual({
      meta: { total_count: 0, total_pages: 0, per_page: 0, count: 0, current_page: 0 },
      notifications: [],
    });
    const merged = mergePages({ pages: [page(2, 2), page(1, 2)], pageParams: [1, 2] });
    expect(merged.notifications.map(({ id }) => id)).toEqual([1, 2, 1]);
    expect(merged.meta.total_pages).toBe(2);
  });
});
