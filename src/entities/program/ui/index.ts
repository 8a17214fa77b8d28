export { ProgramScheduleCard } from './program-schedule-card';
export type { TProgramScheduleCardProps } from './program-schedule-card';
export { ProgramScheduleCardOffline } from './program-schedule-card-offline';
export type { TProgramScheduleCardOfflineProps } from './program-schedule-card-offline';
