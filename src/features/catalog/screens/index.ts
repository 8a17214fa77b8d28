export { CatalogAllDirectionsScreen } from './catalog-all-directions-screen';
export { courseListOf } from './course-list-of';
export { CatalogDirectionsScreen } from './catalog-directions-screen';
export { CatalogScreen } from './catalog-screen';
export { catalogRoutesOf } from './catalog-stack';
export type { TCatalogRoutes } from './catalog-stack';
export { loadInnerScreens } from './load-inner-screens';
