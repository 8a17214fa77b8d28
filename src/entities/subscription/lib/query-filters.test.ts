/*
 * Tests how the subscription lists are requested, cached and paged. Filters become request
 * parameters, those parameters and the catalogue id become the text of a cache key, and the loaded
 * pages decide the next page number and are joined into one list. The page builder makes small
 * responses with just the fields that paging reads.
 */
import type { GetSubscriptionCatalogItemsResponse } from '@/shared/api';

import { catalogItemsKeyText } from '../queries/subscription-queries';
import { SUBSCRIPTION_QUERY_KEYS } from '../subscription-query-keys';
import { buildQueryFilters, getNextPageNumber, mergePages } from './query-filters';

describe('query filters', () => {
  // Null, undefined and an empty list drop the parameter, whereas an empty search text is kept and
  // sent as an empty value. A list keeps its array form even with one element.
  it.each([
    [
      'sort, one content type, no search',
      { s: 'name asc', content_type_in: ['practice'], name_cont: undefined },
      { 'q[s]': 'name asc', 'q[content_type_in][]': ['practice'] },
    ],
    [
      'an empty content-type list',
      { s: undefined, content_type_in: [], name_cont: 'sql' },
      { 'q[name_cont]': 'sql' },
    ],
    ['a null value', { s: null }, {}],
    ['an empty search text', { name_cont: '' }, { 'q[name_cont]': '' }],
    [
      'two content types',
      { content_type_in: ['practice', 'lecture'] },
      { 'q[content_type_in][]': ['practice', 'lecture'] },
    ],
  ])('%s', (_, filters, expected) => {
    expect(buildQueryFilters(filters)).toEqual(expected);
  });
});

describe('query keys', () => {
  // The text follows the order in which the filters were added, so callers have to build them in a
  // steady order to share a cached list. Without a catalogue id and filters the text is an empty
  // object.
  it('tells lists of other catalogues and of another filter order apart', () => {
    const a = catalogItemsKeyText(1, { 'q[s]': 'name asc', 'q[name_cont]': 'ux' });
    expect(catalogItemsKeyText(2, { 'q[s]': 'name asc', 'q[name_cont]': 'ux' })).not.toBe(a);
    expect(catalogItemsKeyText(1, { 'q[name_cont]': 'ux', 'q[s]': 'name asc' })).not.toBe(a);
    expect(catalogItemsKeyText(undefined, {})).toBe('{}');
  });

  // Fields left out of the quota key keep their places as undefined, so the amount of 30 stays in
  // fourth position.
  it.each([
    [
      SUBSCRIPTION_QUERY_KEYS.subscriptionCatalogItems('{"catalogId":1}'),
      ['subscription-catalog-items', '{"catalogId":1}'],
    ],
    [SUBSCRIPTION_QUERY_KEYS.subscriptionsStatus, ['subscriptions-status']],
    [SUBSCRIPTION_QUERY_KEYS.subscriptionStatus, ['subscription-status']],
    [SUBSCRIPTION_QUERY_KEYS.subscriptionFavorites(10), ['subscription-favorites', 10]],
    [SUBSCRIPTION_QUERY_KEYS.subscriptionRecommendation('5'), ['subscription-recommendation', '5']],
    [
      SUBSCRIPTION_QUERY_KEYS.subscriptionsTariffQuota({ amount: 30 }),
      ['subscriptions-tariff-quota', undefined, undefined, 30],
    ],
  ])('%j', (key, expected) => {
    expect(key).toEqual(expected);
  });
});

/**
 * Ids start from 1 again on each page, so joined pages contain repeated ids. Leaving out meta
 * gives a response without paging data.
 */
const page = (count: number, meta?: Partial<GetSubscriptionCatalogItemsResponse['meta']>) =>
  ({
    video_items: Array.from({ length: count }, (_, index) => ({ id: index + 1 })),
    meta,
  }) as GetSubscriptionCatalogItemsResponse;
const itemsOf = (p: GetSubscriptionCatalogItemsResponse) => p.video_items ?? [];

describe('paging', () => {
  // The next number comes from how many pages are loaded: one of three gives 2, and three of three
  // gives none because 3 > 3 is false. An empty last page stops the list even when the total
  // claims 5.
  it.each([
    ['one of three pages', [page(10, { total_pages: 3 })], 2],
    ['two of three pages', [page(10, { total_pages: 3 }), page(10, { total_pages: 3 })], 3],
    [
      'three of three pages',
      [page(10, { total_pages: 3 }), page(10, { total_pages: 3 }), page(5, { total_pages: 3 })],
      undefined,
    ],
    ['total pages 0', [page(10, { total_pages: 0 })], undefined],
    ['no meta', [page(10)], undefined],
    ['an empty page that claims more', [page(0, { total_pages: 5 })], undefined],
    ['no page', [], undefined],
  ])('%s', (_, pages, next) => {
    expect(getNextPageNumber(pages, itemsOf)).toBe(next);
  });

  // The expected ids 1, 2, 1 show that the pages are put end to end and that a repeated id is not
  // removed.
  it('joins the pages with the first page’s meta', () => {
    const first = page(2, { total_pages: 2, total_count: 3 });
    const second = page(1, { total_pages: 2, total_count: 3 });
    expect(mergePages({ pages: [first, second], pageParams: [1, 2] })).toEqual({
      video_items: [{ id: 1 }, { id: 2 }, { id: 1 }],
      meta: first.meta,
    });
  });

  // An absent result and a result with no pages both have to give a complete meta, so that readers
  // need no check of their own.
  it.each([
    ['no result', undefined],
    ['no page', { pages: [], pageParams: [] }],
  ])('%s gives an empty list and zero meta', (_, data) => {
    expect(mergePages(data)).toEqual({
      video_items: [],
      meta: { total_count: 0, total_pages: 0, per_page: 0, count: 0, current_page: 0 },
    });
  });
});
