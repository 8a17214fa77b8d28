export { CatalogCoursePromoCard } from './catalog-course-promo-card';
export type { TCatalogCoursePromoCardProps } from './catalog-course-promo-card';
