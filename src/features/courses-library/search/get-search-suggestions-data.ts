/*
 * Builds the sections offered before anything is searched. History items pass through as they are,
 * while courses are reshaped into search items, with the image key left out when there is no
 * picture.
 */
import type { CatalogSearchHistoryItem } from '@/entities/catalog';
import type { B2bProgramModel } from '@/shared/api';
import type { TSearchItem, TSuggestionSection } from '@/shared/search-forms';

const SHOWN = 5;

export type TSuggestion = TSuggestionSection & { id: 'recent' | 'popular'; data: TSearchItem[] };

/** "Недавние запросы" from the history, then "Популярные" from the library's first page. */
export function getSearchSuggestionsData(
  popular: B2bProgramModel[] | undefined,
  history: CatalogSearchHistoryItem[] | null | undefined,
): TSuggestion[] | undefined {
  // An empty history is still an answer: with no courses it gives an empty array, not undefined.
  if (!popular && !history) return undefined;
  const sections: TSuggestion[] = [];
  if (history?.length) {
    sections.push({ id: 'recent', title: 'Недавние запросы', data: history.slice(0, SHOWN) });
  }
  // Unlike the history, an empty course list still gets its section.
  if (popular) {
    sections.push({
      id: 'popular',
      title: 'Популярные',
      data: popular.slice(0, SHOWN).map((course) => ({
        courseId: course.id,
        title: course.title ?? '',
        ...(course.urls?.program_image_url ? { image: course.urls.program_image_url } : {}),
      })),
    });
  }
  return sections;
}
