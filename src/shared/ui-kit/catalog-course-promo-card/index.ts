export { CARD_WIDTH as PROMO_CARD_WIDTH, CatalogCoursePromoCard } from './catalog-course-promo-card';
export type { TCatalogCoursePromoCardProps } from './catalog-course-promo-card';
export { ENROLMENT_OPEN, EnrolmentBadge } from './enrolment-badge';
