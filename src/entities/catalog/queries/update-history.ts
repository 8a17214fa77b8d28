import { MAX_HISTORY_LENGTH } from '../constants';

export type CatalogSearchHistoryItem = { courseId: number; title: string };

/** The new entry first, then the older entries of other courses, at most the newest 20. */
export function updateHistory(
  history: readonly CatalogSearchHistoryItem[] | null | undefined,
  entry: CatalogSearchHistoryItem,
): CatalogSearchHistoryItem[] {
  const others = (history ?? []).filter(({ courseId }) => courseId !== entry.courseId);
  return [entry, ...others].slice(0, MAX_HISTORY_LENGTH);
}
