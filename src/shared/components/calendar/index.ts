export { Calendar } from './calendar';
export type { TCalendarProps } from './types';
export { WeekCalendar } from './week-calendar';
