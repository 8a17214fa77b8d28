/*
 * Hands the opening day, markings and press handler to the platform's month view, which draws its
 * dates with `Day`. The theme and `Day` both size themselves through `useDayWidth`, so weekday
 * titles and cells share one width.
 */
import { MonthCalendarView } from '@/shared/platform/calendar-view';

import { toDayString } from './calendar-dates';
import { Day } from './day';
import type { TCalendarProps } from './types';
import { useCalendarTheme } from './use-calendar-theme';

const MONDAY = 1;

/** The month grid of the day it opens on, weeks from Monday. */
export function Calendar({ initialDate, markedDates, onDayPress }: TCalendarProps) {
  const theme = useCalendarTheme();
  return (
    <MonthCalendarView
      initialDate={toDayString(initialDate)}
      markedDates={markedDates}
      onDayPress={onDayPress}
      dayComponent={Day}
      theme={theme}
      firstDay={MONDAY}
    />
  );
}
