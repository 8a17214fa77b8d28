export {
  LessonItemsOfflineScreen,
  LessonsOfflineScreen,
  NetworkDownModalScreen,
  OfflineModulesFilterScreen,
} from './offline-screens';
export { usePreloadOfflineScreens } from './use-preload-offline-screens';
