export { coursesFiltersModel, FILTER_BLOCK_SLUGS, FILTER_BLOCK_TITLES } from './courses-filters-model';
export type {
  CourseFilterBlock,
  CourseFilterOption,
  CourseFiltersData,
  TCourseFiltersSelection,
  TFilterBlockSlug,
} from './courses-filters-model';
export { EFilterType, EPresetFilter, EQuickFilter } from './enums';
export type { FilterPresetItem } from './enums';
export {
  isFilterBlockSlug,
  isFilterBlockSlugGuard,
  isFilterGroupIdGuard,
  isFilterRangeGuard,
  isFilterWithKeyPropGuard,
  isFilterWithOptionsPropGuard,
} from './guards';
export { activePresetOf, presetFilterModel } from './preset-filter-model';
export type { TPresetFilters } from './preset-filter-model';
export {
  CATALOG_FILTER_GROUP_IDS,
  filterValueList,
  isCatalogFilterGroupId,
  programsFiltersModel,
} from './programs-filters-model';
export type {
  TCatalogFilterGroupId,
  TProgramFilters,
  TProgramFilterValue,
  TResetFiltersPayload,
} from './programs-filters-model';
export { deriveQuickFilters, quickFilterModel } from './quick-filter-model';
export type { TQuickFilters } from './quick-filter-model';
export { searchHistoryModel, searchHistoryStorageKey } from './search-history-model';
