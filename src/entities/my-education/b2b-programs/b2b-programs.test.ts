/*
 * Checks the plain functions behind the company lists: filters turned into request parameters and
 * a cache key, and programmes turned into list cards. They need neither a query client nor
 * rendering.
 */
import { buildFilters } from './build-filters';
import { mapProgramsToUi } from './map-programs-to-ui';
import { PROGRAM_QUERY_KEYS } from './program-query-keys';

describe('company list filters', () => {
  // Each row holds the filters, the expected parameters and the expected key. Missing filters
  // still give a key, with `{}` as its second part. The parameters sit in the key as a JSON
  // string, hence the escaped quotes.
  it.each([
    [undefined, {}, '["b2bPrograms","{}"]'],
    [
      { started_by_user: 1 as const },
      { 'q[started_by_user]': '1' },
      '["b2bPrograms","{\\"q[started_by_user]\\":\\"1\\"}"]',
    ],
  ])('%j become %j', (filters, params, key) => {
    expect(buildFilters(filters)).toEqual(params);
    expect(JSON.stringify(PROGRAM_QUERY_KEYS.b2bUserPrograms(JSON.stringify(buildFilters(filters))))).toBe(
      key,
    );
  });

  it('keeps the order of the filters, so another order is another cache entry', () => {
    // `JSON.stringify` writes these names in the order they were added, so the same two filters
    // give two different strings.
    const one = JSON.stringify(buildFilters({ started_by_user: 1, completed_by_user: 1 }));
    const other = JSON.stringify(buildFilters({ completed_by_user: 1, started_by_user: 1 }));
    expect(one).toBe('{"q[started_by_user]":"1","q[completed_by_user]":"1"}');
    expect(other).not.toBe(one);
  });
});

describe('list cards', () => {
  it('show a company mini-course with its time and the list status type, and mark pinned ones', () => {
    // The second argument lists the pinned ids, here the card's own id 5. The 90 of
    // `total_duration` is expected as 1 hour 30 minutes.
    const [card] =
      mapProgramsToUi(
        [
          {
            id: 5,
            title: 'Мини-курс',
            isB2b: true,
            total_duration: 90,
            price_without_discount: 0,
            paid: true,
          },
        ],
        [5],
      ) ?? [];
    expect(card).toMatchObject({
      description: '1 ч 30 мин',
      statusTitle: 'мини-курс',
      statusType: 'default',
      isPinned: true,
    });
    expect(mapProgramsToUi([{ id: 6, paid: true }])?.[0]?.isPinned).toBeUndefined();
  });
});
