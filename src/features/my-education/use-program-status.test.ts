/*
 * Runs the hook for programme 7 with a mocked user and programme list and compares the title of
 * the chip it returns. The status functions of the entity stay real, so the titles come from them.
 */
import { renderHook } from '@testing-library/react-native';

import { useGetCurrentUserPrograms } from '@/entities/my-education';
import { useUser } from '@/shared/user';

import { useProgramStatus } from './use-program-status';

jest.mock('@/shared/user', () => ({ ...jest.requireActual('@/shared/user'), useUser: jest.fn() }));
jest.mock('@/entities/my-education', () => ({
  ...jest.requireActual('@/entities/my-education'),
  useGetCurrentUserPrograms: jest.fn(),
}));

/**
 * Its id matches the 7 given to the hook; a price of 0 makes it a free course although paid is
 * true.
 */
const FREE_ENTRY = { id: 7, price_without_discount: 0, paid: true, user_termination_status: 'in_progress' };

describe('the programme chip', () => {
  // The company rows depend on access alone and need no list. An own programme missing from the
  // list has no chip, which reads as an undefined title.
  it.each([
    ['a company one without access', true, false, [], 'Доступ закрыт'],
    ['a company one with access', true, true, [], undefined],
    ['an own one missing from the list', false, false, [], undefined],
    ['an own free one', false, false, [FREE_ENTRY], 'Бесплатный курс'],
  ])('for %s', (_, isB2b, b2bAccess, programs, title) => {
    jest.mocked(useUser).mockReturnValue({ id: 1, b2b_access: b2bAccess } as never);
    jest.mocked(useGetCurrentUserPrograms).mockReturnValue({ data: { data: { programs } } } as never);
    const { result } = renderHook(() => useProgramStatus(7, isB2b));
    expect(result.current?.title).toBe(title);
  });
});
