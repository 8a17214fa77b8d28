export { useGetProgramPractice } from './api/practice-query';
export { EFiltersKeys } from './model/filters-keys';
export type { TPracticeFilters } from './model/filters-keys';
export {
  DEFAULT_PRACTICE_FILTERS,
  isPracticeFilterActive,
  practiceFiltersOf,
  programPracticeFilterModel,
  useProgramPracticeFilter,
} from './model/practice-filter-model';
export type { PracticeFilterState } from './model/practice-filter-model';
export * from './lib';
export { PracticeLessonItemCard } from './ui/practice-lesson-item-card';
