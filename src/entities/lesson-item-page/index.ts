export { UnsupportedGranule } from './unsupported-granule';
export type { TUnsupportedGranuleProps } from './unsupported-granule';
export { LESSON_ITEM_COOKIE_NAME, UnsupportedGranuleConnector } from './unsupported-granule-connector';
export { lessonItemPageAddress } from './page-address';
