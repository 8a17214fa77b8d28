export { MonthlyCalendar } from './monthly-calendar';
export type { TMonthlyCalendarProps, TMonthPageProps } from './monthly-calendar';
export { NestedListBreadcrumbs, NestedListPickerTemplate } from './nested-list-picker';
export type { TNestedListPickerTemplateProps, TParentItem } from './nested-list-picker';
export { WeeklyCalendar } from './weekly-calendar';
export type { TWeekChange, TWeeklyCalendarProps, TWeekPageProps } from './weekly-calendar';
