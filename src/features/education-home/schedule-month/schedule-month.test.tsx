/*
 * Checks that the two month views paint their lists with different theme backgrounds. Both are
 * found by the same test id and drawn from one set of props.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { ScheduleMonth, ScheduleMonthOld, type TScheduleMonthProps } from './schedule-month';

/**
 * With an error or while loading, the views return a status instead of the list, and the test id
 * would not be found.
 */
const props: TScheduleMonthProps = {
  events: [],
  isLoading: false,
  isDaySelected: false,
  year: 2026,
  month: 12,
  isRefetching: false,
  error: null,
  refetch: jest.fn(),
  markedDates: {},
  onDayPress: jest.fn(),
  onEventCardPress: jest.fn(),
};

const { background } = orvellaLightTheme.palette;

it.each([
  ['the month', ScheduleMonth, background.primary],
  ['the old month', ScheduleMonthOld, background.secondary],
])('%s lies on its own background', (_, Month, color) => {
  // Were the two colours equal, a mix-up between the views would go unnoticed.
  expect(background.primary).not.toBe(background.secondary);
  render(
    <ThemeProvider theme={orvellaLightTheme}>
      <Month {...props} />
    </ThemeProvider>,
  );
  expect(StyleSheet.flatten(screen.getByTestId('schedule-month').props.style).backgroundColor).toBe(color);
});
