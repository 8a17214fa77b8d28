export { CatalogCoursesBlockConnector } from './course-block';
export type { TCatalogCoursesBlockConnectorProps } from './course-block';
export * from './screens';
export { DirectionsFilterWithCoursesConnector } from './directions-filter';
