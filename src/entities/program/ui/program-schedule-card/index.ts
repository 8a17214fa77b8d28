export { ProgramScheduleCard } from './program-schedule-card';
export type { TProgramScheduleCardProps } from './program-schedule-card';
