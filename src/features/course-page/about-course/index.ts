export { AboutCourseConnector } from './about-course-connector';
export { AboutCourseWidgetConnector, courseScreenView } from './about-course-widget-connector';
export { withoutFragment, withUtmQuery } from './page-address';
export {
  getTagsFromPayload,
  isProgramInfoMetaPayload,
  parseProgramInfoContent,
  PROGRAM_INFO_META_INJECTION_SCRIPT,
  tagsOfMessage,
} from './program-info';
