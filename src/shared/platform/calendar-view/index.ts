export { MonthCalendarView } from './calendar-view';
export { getWeekdayTitles } from './locale';
export type {
  TCalendarDate,
  TCalendarDayProps,
  TCalendarMarking,
  TCalendarTheme,
  TMonthCalendarViewProps,
} from './types';
