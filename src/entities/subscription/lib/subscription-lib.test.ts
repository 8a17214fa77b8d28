/*
 * Tests the subscription list helpers through one module: request filters, full access, card
 * locking and the next page. The access check is handed its current time as an argument, so these
 * tests need no fake clock.
 */
import {
  buildQueryFilters,
  getNextSubscriptionItemsPage,
  isFullAccessSubscription,
  mapSubscriptionCards,
} from './subscription-lib';

describe('subscription lists', () => {
  // Both ways of being absent are covered: x is undefined and y is an empty list, and neither
  // leaves a key behind.
  it('turns the filters into request parameters, leaving out what is absent', () => {
    expect(
      buildQueryFilters({
        s: 'name asc',
        content_type_in: ['practice'],
        name_cont: 'sql',
        x: undefined,
        y: [],
      }),
    ).toEqual({
      'q[s]': 'name asc',
      'q[content_type_in][]': ['practice'],
      'q[name_cont]': 'sql',
    });
  });

  it.each([
    ['pro until tomorrow', { normalized_kind: 'pro', period_end: '2026-12-29T00:00:00Z' }, true],
    ['pro that ended', { normalized_kind: 'pro', period_end: '2026-12-27T00:00:00Z' }, false],
    ['trial', { normalized_kind: 'trial', period_end: '2026-12-29T00:00:00Z' }, false],
    ['pro without an end', { normalized_kind: 'pro', period_end: 'soon' }, false],
  ] as const)('full access: %s', (_, subscription, expected) => {
    // The moment is given in UTC milliseconds: the 29 December end is 12 hours ahead of it and the
    // 27 December end 36 hours behind. The text "soon" is no date and gives no access.
    expect(isFullAccessSubscription({ subscription }, Date.parse('2026-12-28T12:00:00Z'))).toBe(expected);
  });

  it('locks a video without an address, and a paid one without full access', () => {
    const items = [
      { id: 1, name: 'Открытое', duration: 95, url: 'http://v/1', paid: false },
      { id: 2, name: 'Платное', duration: 3725, url: 'http://v/2', paid: true },
      { id: 3, name: 'Без видео', url: null },
    ];
    // Without full access only the free video with an address is open. 95 seconds read 01:35, and
    // a missing duration reads 00:00.
    expect(mapSubscriptionCards(items, false).map(({ disabled, duration }) => [disabled, duration])).toEqual([
      [false, '01:35'],
      [true, '01:02:05'],
      [true, '00:00'],
    ]);
    // Full access opens the paid video, but the one with a null address stays locked.
    expect(mapSubscriptionCards(items, true).map(({ disabled }) => disabled)).toEqual([false, false, true]);
  });

  // One page of two asks for page 2, two of two ask for none, and an empty page ends the list
  // despite a total of 5.
  it.each([
    [[{ video_items: [{ id: 1 }], meta: { total_pages: 2 } }], 2],
    [
      [
        { video_items: [{ id: 1 }], meta: { total_pages: 2 } },
        { video_items: [{ id: 2 }], meta: { total_pages: 2 } },
      ],
      undefined,
    ],
    [[{ video_items: [], meta: { total_pages: 5 } }], undefined],
  ])('the next page of %j is %s', (pages, next) => {
    expect(getNextSubscriptionItemsPage(pages)).toBe(next);
  });
});
