export { WeeklyCalendar } from './weekly-calendar';
export type { TWeekChange, TWeekPageProps, TWeeklyCalendarProps } from './weekly-calendar';
