export { CatalogCourseCardList } from './catalog-course-card-list';
export type { TCatalogCourseCardListProps } from './catalog-course-card-list';
