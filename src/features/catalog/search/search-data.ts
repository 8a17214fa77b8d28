import type { CatalogSearchHistoryItem } from '@/entities/catalog';
import type { TSuggestionSection } from '@/shared/search-forms';

export const SUGGESTED = 5;

/** The one section of recent queries, the newest five. */
export const getSearchSuggestionsData = (
  history: readonly CatalogSearchHistoryItem[] | null,
): (TSuggestionSection & { id: string })[] | undefined =>
  history === null
    ? undefined
    : [{ id: 'recent', title: 'Недавние запросы', data: history.slice(0, SUGGESTED) }];

/** The distinct directions and skills of the matched pairs, in order of first appearance. */
export function mapIntersectionsToFilters(pairs: readonly (readonly [string, string])[]) {
  return {
    skill: [...new Set(pairs.map(([, skill]) => skill))],
    direction: [...new Set(pairs.map(([direction]) => direction))],
  };
}
