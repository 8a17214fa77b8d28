export {
  LessonItemOfflineStatusConnector,
  LessonOfflineStatusConnector,
  OfflineLessonItemMarkerConnector,
  OfflineLessonMarkerConnector,
  OfflineModuleMarkerConnector,
} from '@/entities/offline-lessons';
export type {
  TLessonItemOfflineStatusProps,
  TLessonOfflineStatusProps,
  TOfflineLessonItemMarkerProps,
  TOfflineLessonMarkerProps,
  TOfflineModuleMarkerProps,
} from '@/entities/offline-lessons';
export { PercentBannerConnector } from './percent-banner-connector';
export { LessonItemsOfflineScreen } from './lesson-items-offline-screen';
export { LessonsOfflineScreen } from './lessons-offline-screen';
export { NetworkDownModalScreen } from './network-down-screen';
export { OfflineModulesFilterScreen } from './modules-filter';
