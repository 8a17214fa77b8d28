export { LessonItemsLockedConnector } from './lesson-items-locked-connector';
export { LessonItemsScreen, lessonItemsRouteOf } from './lesson-items-screen';
