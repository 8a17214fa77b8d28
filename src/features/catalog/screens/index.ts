export { CatalogAboutCourseScreen } from './catalog-about-course-screen';
export { CatalogAllDirectionsScreen } from './catalog-all-directions-screen';
export { backOrCatalogTab, CatalogCoursesScreen } from './catalog-courses-screen';
export { CatalogDirectionsScreen } from './catalog-directions-screen';
export { CatalogScreen } from './catalog-screen';
export { catalogRoutesOf } from './catalog-stack';
export type { TCatalogRoutes } from './catalog-stack';
