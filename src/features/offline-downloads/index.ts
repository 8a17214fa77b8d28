export {
  OfflineLessonItemMarkerConnector,
  OfflineLessonMarkerConnector,
  PercentBannerConnector,
} from './download-stand-ins';
export type { TOfflineLessonItemMarkerProps, TOfflineLessonMarkerProps } from './download-stand-ins';
