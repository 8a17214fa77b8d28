import type { ProgramListItemModel } from '@/shared/api';

import { splitPersonalPrograms } from './split-personal-programs';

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
});
