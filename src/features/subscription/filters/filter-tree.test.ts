/*
 * Checks the pure tree lookups behind the filters page on a small catalogue of three levels:
 * direction 1, its categories 11 and 12, and sub-category 111 under 11. Category 12 has no
 * `children` at all, which covers the missing list.
 */
import type { SubscriptionCatalog } from '@/shared/api';

import { appliedCatalogId, categoriesOf, subCategoriesOf } from './filter-tree';

const catalogs: SubscriptionCatalog[] = [
  {
    id: 1,
    name: 'Дизайн',
    slug: 'design',
    children: [
      { id: 11, name: 'Интерфейсы', slug: 'ui', children: [{ id: 111, name: 'Прототипы', slug: 'proto' }] },
      { id: 12, name: 'Графика', slug: 'graphic' },
    ],
  },
];

describe('the category tree', () => {
  it('lists the categories of the direction, none of an unknown one', () => {
    expect(categoriesOf(catalogs, 1).map(({ id }) => id)).toEqual([11, 12]);
    // No direction has the id 0 here; the filters screen passes 0 when its route carries no id.
    expect(categoriesOf(catalogs, 0)).toEqual([]);
    expect(categoriesOf(undefined, 1)).toEqual([]);
  });

  it('puts "Все" (the category itself) before its sub-categories', () => {
    expect(subCategoriesOf(catalogs, 1, 11)).toEqual([
      { id: 11, name: 'Все', slug: 'all' },
      { id: 111, name: 'Прототипы', slug: 'proto' },
    ]);
    expect(subCategoriesOf(catalogs, 1, 12)).toEqual([{ id: 12, name: 'Все', slug: 'all' }]);
    // Without a category even the "Все" entry is absent, so the page has nothing to preselect.
    expect(subCategoriesOf(catalogs, 1)).toEqual([]);
  });

  // The narrowest id given wins. In the last row 111 is stored although it is not a child of 12:
  // the function compares no parents.
  it.each([
    ['nothing chosen', undefined, undefined, 1],
    ['a category', 11, undefined, 11],
    ['a category and a sub-category', 11, 111, 111],
    ['a stored sub-category kept while another category is picked', 12, 111, 111],
  ])('"Применить" with %s stores %s', (_, category, sub, stored) => {
    expect(appliedCatalogId(1, category, sub)).toBe(stored);
  });
});
