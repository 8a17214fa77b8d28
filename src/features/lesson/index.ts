export { preloadSavedItemScreens } from './item-screens';
export { LessonNavigatorScreen } from './lesson-navigator-screen';
export type { TLessonNavigatorScreenProps } from './lesson-navigator-screen';
export { APP_QUERY_KEYS, lessonRouteParams, routeId } from './navigator';
export type { TItemMarkerProps, TItemScreen, TLessonNeighbours, TNeighbourItemScreens } from './navigator';
export {
  StartTaskButton,
  StartTaskButtonConnector,
  useLessonItem,
  usePostLessonItemStatus,
  usePostLessonItemTaskStart,
  useSetPassedLessonItem,
} from './lesson-item';
