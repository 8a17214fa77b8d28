import type { TSearchItem } from './types';

/**
 * The result list of a search's answer: its first `shown` programmes, an empty list when it found
 * none (the page then says so), and no list before an answer, which leaves the suggestions shown.
 */
export function searchResultsOf(
  programs: { id: number; title?: string | null }[] | undefined,
  shown: number,
): TSearchItem[] | undefined {
  return programs?.slice(0, shown).map(({ id, title }) => ({ courseId: id, title: title ?? '' }));
}
