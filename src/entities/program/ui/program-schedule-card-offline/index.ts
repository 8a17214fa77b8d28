export { ProgramScheduleCardOffline } from './program-schedule-card-offline';
export type { TProgramScheduleCardOfflineProps } from './program-schedule-card-offline';
