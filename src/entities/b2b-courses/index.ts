export { B2B_COURSES_QUERY_KEYS } from './b2b-courses-query-keys';
export {
  fetchB2bFavouritesCourses,
  useGetB2bFavouritesCourses,
  useGetB2bFavouritesCoursesAsync,
} from './fetch-b2b-favourites-courses';
export { mapCoursesToUi } from './lib/map-courses-to-ui';
export type { CoursesLibraryCardUi } from './lib/map-courses-to-ui';
export { getNextB2bCoursesPage, mergePages } from './lib/paging';
export type { TB2bFilters } from './lib/build-filters-query';
export { b2bCoursesFiltersModel } from './model/b2b-courses-filters-model';
export { b2bSearchHistoryModel } from './model/b2b-search-history-model';
export { b2bUseModel } from './model/b2b-user-model';
export {
  useGetB2bCourseByIdMutation,
  useGetB2bCourses,
  useGetB2bCoursesFiltered,
  useLineSearch,
  usePrepareFiltersQuery,
} from './queries/use-get-b2b-courses';
export { CoursesLibraryCard } from './ui/courses-library-card';
export type { TCoursesLibraryCardProps } from './ui/courses-library-card';
export { CoursesLibraryCardSkeleton } from './ui/courses-library-card-skeleton';
