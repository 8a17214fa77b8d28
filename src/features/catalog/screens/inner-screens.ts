// The screens the catalogue home leads to, loaded through `loadInnerScreens`.
export { CatalogCoursesScreen } from './catalog-courses-screen';
export { CatalogFiltersScreen } from './catalog-filters-screen';
export { CatalogPlainCoursesScreen } from './catalog-plain-courses-screen';
export { CatalogSearchScreen } from './catalog-search-screen';
