export { EducationScreen } from './education-screen';
export { LessonItemsScreen, lessonItemsRouteOf } from './lesson-items';
export { MyEducationConnector } from './my-education-connector';
export { ProfessionScreen, professionRouteOf } from './profession';
export { ProfessionModuleScreen, programRouteOf, ProgramScheduleScreen } from './program-lessons';
export { B2bProgramsScreen } from './b2b-programs';
export { B2cProgramsScreen } from './b2c-programs';
