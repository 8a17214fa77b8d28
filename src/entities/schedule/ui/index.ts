export { ScheduleEventCard } from './schedule-event-card';
export type { TScheduleEventCardProps } from './schedule-event-card';
export { ScheduleEventCardOld } from './schedule-event-card-old';
export { ScheduleFilterCard } from './schedule-filter-card';
