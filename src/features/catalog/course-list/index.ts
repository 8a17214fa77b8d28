export { CatalogCoursesConnector, hasVisibleFilters } from './catalog-courses-connector';
export type { TCatalogCoursesConnectorProps, TCourseListVariant } from './catalog-courses-connector';
export {
  CatalogQuickFiltersConnector,
  mapFilterPreset,
  quickFilterUpdate,
  useExcludeList,
} from './quick-filters';
export { useFilteredPrograms } from './use-filtered-programs';
export { buildSearchQuery } from './use-get-search-query';
export { titleFor, useTitleModifier } from './use-title-modifier';
export { CatalogCourses } from './catalog-courses';
export { CatalogQuickFilters } from './quick-filters';
export { CATALOG_PAGE_SIZE } from './use-filtered-programs';
