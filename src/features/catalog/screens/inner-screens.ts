// The screens the catalogue home leads to. In a browser they are a chunk of their own: the home's first
// drawing carries none of their code (the filters' form library, the search).
export { CatalogCoursesScreen } from './catalog-courses-screen';
export { CatalogFiltersScreen } from './catalog-filters-screen';
export { CatalogPlainCoursesScreen } from './catalog-plain-courses-screen';
export { CatalogSearchScreen } from './catalog-search-screen';
