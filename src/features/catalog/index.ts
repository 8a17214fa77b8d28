export { CatalogCoursesBlockConnector } from './course-block';
export type { TCatalogCoursesBlockConnectorProps } from './course-block';
export * from './screens';
export { DirectionsFilterWithCoursesConnector } from './directions-filter';
export { CATALOG_PAGE_SIZE, CatalogCourses, CatalogQuickFilters } from './course-list';
