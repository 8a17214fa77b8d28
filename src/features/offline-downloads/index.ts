export { OfflineLessonMarkerConnector, PercentBannerConnector } from './download-stand-ins';
export type { TOfflineLessonMarkerProps } from './download-stand-ins';
