export { OfflineLessonItemMarkerConnector, OfflineLessonMarkerConnector } from '@/entities/offline-lessons';
export type { TOfflineLessonItemMarkerProps, TOfflineLessonMarkerProps } from '@/entities/offline-lessons';
export { PercentBannerConnector } from './percent-banner-connector';
export { LessonItemsOfflineScreen } from './lesson-items-offline-screen';
export { LessonsOfflineScreen } from './lessons-offline-screen';
export { NetworkDownModalScreen } from './network-down-screen';
