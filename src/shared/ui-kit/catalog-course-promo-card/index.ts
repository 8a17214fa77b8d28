export { CatalogCoursePromoCard, PROMO_CARD_WIDTH } from './catalog-course-promo-card';
export type { TCatalogCoursePromoCardProps } from './catalog-course-promo-card';
export { ENROLMENT_OPEN, EnrolmentBadge } from './enrolment-badge';
