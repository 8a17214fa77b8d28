export { useMainLogAnalytics } from './use-main-log-analytics';
export type { TCalendarEventTap, TCalendarWeekChange, TMainLogAnalytics } from './use-main-log-analytics';
