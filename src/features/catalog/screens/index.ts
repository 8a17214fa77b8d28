export { CatalogAllDirectionsScreen } from './catalog-all-directions-screen';
export { courseListOf } from './course-list-of';
export { CatalogDirectionsScreen } from './catalog-directions-screen';
export {
  CatalogCoursesScreen,
  CatalogFiltersScreen,
  CatalogPlainCoursesScreen,
  CatalogSearchScreen,
} from './lazy-inner-screens';
export { CatalogScreen } from './catalog-screen';
export { catalogRoutesOf } from './catalog-stack';
export type { TCatalogRoutes } from './catalog-stack';
