export { CatalogCourseCard } from './catalog-course-card';
export type { TCatalogCourseCardProps, TCatalogCourseStatus } from './catalog-course-card';
