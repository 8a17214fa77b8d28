/*
 * Builds the sizes and colours shared by the month grid and the week strip from the app theme and
 * the current day width.
 */
import { useMemo } from 'react';

import type { TCalendarTheme } from '@/shared/platform/calendar-view';
import { getFontStyle, useTheme, type TTheme } from '@/shared/theme';

import { DAY_GAP, getWeekWidth } from './day-size';
import { useDayWidth } from './use-day-width';

export function getCalendarTheme(theme: TTheme, dayWidth: number): TCalendarTheme {
  const weekday = getFontStyle(theme, 'caption2');
  // `width` follows the spread so that it wins over the font style, and the half-gap margins of
  // two neighbouring weeks add up to one `DAY_GAP`.
  return {
    background: theme.palette.background.primary,
    weekVerticalMargin: DAY_GAP / 2,
    weekdayTitleColor: weekday.color,
    weekdayTitleStyle: { ...weekday, width: dayWidth, paddingVertical: DAY_GAP, textAlign: 'center' },
    monthWidth: getWeekWidth(dayWidth),
  };
}

/** The calendar view's theme for the current theme and window. */
export function useCalendarTheme(): TCalendarTheme {
  const theme = useTheme();
  const dayWidth = useDayWidth();
  return useMemo(() => getCalendarTheme(theme, dayWidth), [theme, dayWidth]);
}
