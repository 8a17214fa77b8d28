export { EmptySearch } from './empty-search';
export { SearchCoursesTemplate } from './search-courses-template';
export type { TSearchCoursesTemplateProps } from './search-courses-template';
export { SearchItem } from './search-item';
export type { TSearchItemProps } from './search-item';
export { SearchResult } from './search-result';
export { SearchSuggestion } from './search-suggestion';
export { Template } from './template';
export type { TSearchItem, TSearchItemPress, TSuggestionSection } from './types';
