export { OfflineLessonItemMarkerConnector, OfflineLessonMarkerConnector } from '@/entities/offline-lessons';
export type { TOfflineLessonItemMarkerProps, TOfflineLessonMarkerProps } from '@/entities/offline-lessons';
export { PercentBannerConnector } from './percent-banner-connector';
