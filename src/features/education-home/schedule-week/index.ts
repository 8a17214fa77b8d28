export { ScheduleWeekConnector } from './schedule-week-connector';
export type { TScheduleWeekConnectorProps } from './schedule-week-connector';
export type { TScheduleEventPress, TScheduleViewForm } from './types';
export { useWeekEvents } from './use-week-events';
export { Centered } from './centered';
