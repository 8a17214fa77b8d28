export {
  getAboutCourseData,
  mapDirectionsAndSkillsIntersection,
  mapProgramsToCatalogUi,
  mapProgramsToRecomendedUi,
  mapProgramsToUi,
  getCourseStatuses,
  getProgramStatuses,
  ENROLMENT_OPEN,
} from './mappers';
export type {
  AboutCourseData,
  CatalogCourseCardUi,
  DirectionCoursesGroupUi,
  SkillDirectionMap,
  TDirectionsAndSkills,
  TStatusChip,
} from './mappers';
export * from './model';
export { isStringGuard } from './model/is-string-guard';
export { useLineSearch } from './hooks/use-line-search';
export { useSkillDirectionMapper } from './hooks/use-skill-direction-mapper';
export {
  catalogBlockVariants,
  getProgramsBlockVariantConfig,
  isVariantGuard,
} from './queries/block-variants';
export type { TBlockPreset, TBlockVariant } from './queries/block-variants';
export { getNextProgramsPage, getProgram, mergePages } from './queries/paging';
export type { TMergedPrograms, TProgramsPages } from './queries/paging';
export { applyPaidGate, createQueryFilters, PRICE_TYPE_PARAM } from './queries/query-params';
export type { TPlainFilters, TQueryParams } from './queries/query-params';
export { selectedFiltersToParams } from './queries/selected-filters';
export { updateHistory } from './queries/update-history';
export type { CatalogSearchHistoryItem } from './queries/update-history';
export {
  useGetCourseById,
  useGetFilteredPrograms,
  useGetRecommendedPrograms,
  useGetSelectedFilters,
} from './queries/use-catalog-queries';
export { useGetCatalogPrograms, useGetCatalogProgramsAsync } from './queries/use-get-catalog-programs';
export { useGetProgramsFilters } from './queries/use-get-programs-filters';
export * from './directions';
export * from './ui';
