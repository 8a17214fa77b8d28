export { scheduleSettingsModel } from './schedule-settings-model';
export type { TScheduleViewType } from './schedule-settings-model';
