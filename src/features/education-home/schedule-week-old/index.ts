export { ScheduleWeekConnectorOld } from './schedule-week-connector-old';
export type { TOldEventPress } from './schedule-week-old';
