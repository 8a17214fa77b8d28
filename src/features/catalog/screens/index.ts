export { CatalogAllDirectionsScreen } from './catalog-all-directions-screen';
export { backOrCatalogTab, CatalogCoursesScreen, courseListOf } from './catalog-courses-screen';
export { CatalogDirectionsScreen } from './catalog-directions-screen';
export { CatalogFiltersScreen } from './catalog-filters-screen';
export { CatalogPlainCoursesScreen } from './catalog-plain-courses-screen';
export { CatalogScreen } from './catalog-screen';
export { CatalogSearchScreen } from './catalog-search-screen';
export { catalogRoutesOf } from './catalog-stack';
export type { TCatalogRoutes } from './catalog-stack';
