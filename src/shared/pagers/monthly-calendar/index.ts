export { MonthlyCalendar } from './monthly-calendar';
export type { TMonthlyCalendarProps, TMonthPageProps } from './monthly-calendar';
