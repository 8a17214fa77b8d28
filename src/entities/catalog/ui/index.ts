export { CatalogCourseCardList } from './lazy-catalog-course-card-list';
export type { TCatalogCourseCardListProps } from './catalog-course-card-list';
export { CatalogCoursePromoCard } from '@/shared/ui-kit';
export type { TCatalogCoursePromoCardProps } from '@/shared/ui-kit';
export { BannerCardCourse } from './banner-card-course';
export type { TBannerCardCourseProps } from './banner-card-course';
