export { LessonItemsLockedConnector } from './lesson-items-locked-connector';
export { LessonItemsScreen } from './lesson-items-screen';
