export { CatalogFiltersConnector, groupsToShow } from './catalog-filters-connector';
export type { TCatalogFiltersConnectorProps } from './catalog-filters-connector';
export { createFiltersData, getCatalogFilterList, isCatalogFiltersSelected } from './course-filters-data';
export type { CatalogFilterBlockUi } from './course-filters-data';
export { CatalogFilterMarker, CatalogFilterMarkerConnector } from './filter-marker';
export { pressedValue, shownChips } from './filters-block';
export {
  getProgramFiltersWithState,
  isAnyFilterSelected,
  isFilterGroupId,
  linkedValues,
  mapProgramFilters,
  narrowedItems,
} from './program-filters';
export type { FilterBlockItemUi, ProgramFilterBlockUi, ProgramFilterGroup } from './program-filters';
