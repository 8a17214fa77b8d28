export { CoursesLibraryScreen } from './courses-library-screen';
export { CoursesLibraryFiltersScreen } from './filters/courses-library-filters-screen';
export { CoursesLibrarySearchScreen } from './search/courses-library-search-screen';
