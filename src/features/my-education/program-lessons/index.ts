export { ProfessionModuleScreen, ProgramScheduleScreen } from './program-lessons-screens';
