export { MonthCalendarView } from './lazy-calendar-view';
export { getWeekdayTitles } from './weekday-titles';
export type {
  TCalendarDate,
  TCalendarDayProps,
  TCalendarMarking,
  TCalendarTheme,
  TMonthCalendarViewProps,
} from './types';
