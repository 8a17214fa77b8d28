export { DIRECTIONS_QUERY_KEYS } from './directions-query-keys';
export {
  CATALOG_FILTER_GROUP_IDS,
  isCatalogFilterGroupId,
  programsFiltersModel,
} from './programs-filters-model';
export type { TCatalogFilterGroupId, TProgramFilters } from './programs-filters-model';
