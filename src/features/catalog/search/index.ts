export { SEARCH_DEBOUNCE_MS, SEARCH_MIN_LENGTH, SearchCoursesConnector } from './search-courses-connector';
export type { TSearchCoursesConnectorProps } from './search-courses-connector';
export { getSearchSuggestionsData, mapIntersectionsToFilters } from './search-data';
