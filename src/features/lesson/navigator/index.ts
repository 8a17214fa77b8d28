export { APP_QUERY_KEYS } from './app-query-keys';
export { LessonNavigatorConnector } from './lesson-navigator-connector';
export type { TLessonNavigatorConnectorProps, TLessonNeighbours } from './lesson-navigator-connector';
export type { TItemScreen, TNeighbourItemScreens } from './item-screen-table';
export type { TItemMarkerProps } from './lesson-navigator';
export { getScreenName } from './route-helpers';
export { lessonRouteParams, routeId } from './route-params';
