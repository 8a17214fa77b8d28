/*
 * Follows one programme's filter through the real store: a stored choice reaches the form, the
 * header item resets it, and a submit writes it back. The form is a stub that draws nothing, so
 * the test reads the props it was given and calls its submit handler directly.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { programPracticeFilterModel as m } from '@/entities/practice';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { ProgramPracticeFilter, type TProgramPracticeFilterProps } from './program-practice-filter';
import { ProgramPracticeFilterConnector } from './program-practice-filter-connector';

jest.mock('./program-practice-filter', () => ({ ProgramPracticeFilter: jest.fn(() => null) }));
jest.mock('@/entities/profession', () => ({ useGetProfession: jest.fn(() => ({ data: undefined })) }));

/**
 * The props of the newest render, so call it again after a store change instead of keeping an
 * earlier result.
 */
const lastForm = (): TProgramPracticeFilterProps =>
  (ProgramPracticeFilter as unknown as jest.Mock).mock.calls.at(-1)[0];

it('"Сбросить" follows the stored entry, resets it, and "Применить" merges the form and goes back', () => {
  // The store lives outside React, so entries left from before are dropped first.
  m.reset();
  m.initProgram({ programId: 5 });
  m.updateFilters({ programId: 5, filters: { overdue: true } });
  let right: ReactElement<{ disabled: boolean; color: string; onPress: () => void }> | undefined;
  const goBack = jest.fn();
  render(
    <ThemeProvider theme={orvellaLightTheme}>
      <ProgramPracticeFilterConnector
        programId={5}
        isProfession={false}
        goBack={goBack}
        setRightItem={(item) => {
          // The connector hands over a new item when its state flips; keeping the latest lets the
          // checks see the change.
          right = item as typeof right;
        }}
      />
    </ThemeProvider>,
  );
  expect(right?.props).toMatchObject({ disabled: false, color: 'accentIcon' });
  expect(lastForm().defaultValues).toEqual({ modules: [], locked: false, overdue: true });

  act(() => right?.props.onPress());
  // The reset puts the defaults back but keeps the entry under its programme id.
  expect(m.$programPracticeFilterStore.getState()[5]).toEqual({ modules: [], locked: false, overdue: false });
  expect(right?.props).toMatchObject({ disabled: true, color: 'secondary50' });

  act(() => lastForm().onSubmit({ modules: [34, 12], locked: true, overdue: false }));
  expect(m.$programPracticeFilterStore.getState()[5]).toEqual({
    modules: [34, 12],
    locked: true,
    overdue: false,
  });
  expect(goBack).toHaveBeenCalledTimes(1);
});
