/*
 * Checks how personal programmes are filtered by price, split by completion and freed of
 * duplicates, comparing ids in order.
 */
import type { ProgramListItemModel } from '@/shared/api';

import { splitPersonalPrograms } from './split-personal-programs';

/**
 * The four rows cross paid and free with passed and not passed; programme 2 has no status at all
 * and must count as active.
 */
const programs: ProgramListItemModel[] = [
  { id: 1, price_without_discount: 1000, user_termination_status: 'in_progress' },
  { id: 2, price_without_discount: 0 },
  { id: 3, price_without_discount: 0, user_termination_status: 'passed' },
  { id: 4, price_without_discount: 500, user_termination_status: 'passed' },
];

const ids = ({ active, completed }: ReturnType<typeof splitPersonalPrograms>) => [
  active.map(({ id }) => id),
  completed.map(({ id }) => id),
];

describe('the personal sections of the picker', () => {
  // With the catalogue closed, 1 and 4 drop out for their prices, leaving 2 active and 3
  // completed.
  it.each([
    [
      true,
      [
        [1, 2],
        [3, 4],
      ],
    ],
    [false, [[2], [3]]],
  ])('with the paid catalogue %s', (isPaidCoursesAvailable, expected) =>
    expect(ids(splitPersonalPrograms(programs, isPaidCoursesAvailable))).toEqual(expected),
  );

  it('shows a programme the list gives twice once, where it first stands', () => {
    // Programme 2 returns with another price, so the check on shown also proves that the first
    // copy is the one kept.
    const twice = [programs[1]!, programs[0]!, { ...programs[1]!, price_without_discount: 4900 }];
    const parts = splitPersonalPrograms(twice, true);
    expect(ids(parts)).toEqual([[2, 1], []]);
    expect(parts.shown).toEqual([programs[1], programs[0]]);
  });
});
