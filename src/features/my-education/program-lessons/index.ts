export { ProfessionModuleScreen, programRouteOf, ProgramScheduleScreen } from './program-lessons-screens';
