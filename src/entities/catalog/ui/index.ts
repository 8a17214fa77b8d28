export { CatalogCourseCardList } from './catalog-course-card-list';
export type { TCatalogCourseCardListProps } from './catalog-course-card-list';
export { CatalogCoursePromoCard } from '@/shared/ui-kit';
export type { TCatalogCoursePromoCardProps } from '@/shared/ui-kit';
