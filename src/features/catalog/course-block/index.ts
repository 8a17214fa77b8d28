export { CatalogCoursesBlockConnector, PER_PAGE } from './catalog-courses-block-connector';
export type { TCatalogCoursesBlockConnectorProps } from './catalog-courses-block-connector';
export { createSubtitle, mapCourseCards } from './map-course-cards';
export type { CoursePromoCardUi } from './map-course-cards';
