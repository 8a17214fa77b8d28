/*
 * Connects the search form to the course search, the stored history and the catalogue's filters.
 * Typed text passes a debounce and a length check before it is searched; the answer becomes the
 * result list, and the history is handed over as suggestions throughout. Pressing a result records
 * the course and reports its id, while submitting turns the answer's matched pairs into filters
 * and then navigates.
 */
import { useUnit } from 'effector-react';
import { useMemo } from 'react';

import { programsFiltersModel, searchHistoryModel, useLineSearch } from '@/entities/catalog';
import { EAnalyticsEventName, logEvent, useUserArea } from '@/shared/analytics';
import { useDebouncedCallback } from '@/shared/hooks';
import { SearchCoursesTemplate, searchResultsOf } from '@/shared/search-forms';
import { styled } from '@/shared/theme';

import { getSearchSuggestionsData, mapIntersectionsToFilters, SUGGESTED } from './search-data';

const Page = styled.View`
  flex: 1;
`;

export const SEARCH_DEBOUNCE_MS = 400;
export const SEARCH_MIN_LENGTH = 3;

export type TSearchCoursesConnectorProps = {
  navigateToCatalog: () => void;
  onSearchItemPress: (programId: number) => void;
  onCancelPress: () => void;
  hasTopInset?: boolean;
};

export function SearchCoursesConnector({
  navigateToCatalog,
  onSearchItemPress,
  onCancelPress,
  hasTopInset,
}: TSearchCoursesConnectorProps) {
  const { history } = useUnit(searchHistoryModel.$searchHistoryStore);
  const area = useUserArea();
  const search = useLineSearch();
  const { mutate, reset } = search;

  // The length is checked after the debounce and on the text as typed, spaces included: "ди" has
  // two characters and resets the search, "диз" has three and starts one.
  const onChange = useDebouncedCallback((text: string) => {
    if (text.length >= SEARCH_MIN_LENGTH) mutate(text);
    else reset();
  }, SEARCH_DEBOUNCE_MS);

  const answer = search.data;
  // An answer without its list found nothing; only no answer at all leaves the suggestions.
  const results = useMemo(
    () => (answer ? searchResultsOf(answer.programs ?? [], SUGGESTED) : undefined),
    [answer],
  );
  const suggestions = useMemo(() => getSearchSuggestionsData(history) ?? [], [history]);

  const onItemPress = (courseId: number, title: string) => {
    searchHistoryModel.addCourse({ course: { courseId, title } });
    onSearchItemPress(courseId);
  };

  const onFormSubmit = () => {
    logEvent({ name: EAnalyticsEventName.catalogSearchStart, params: { area } });
    // Without an answer, or with one that matched no pairs, the filters stay as they were and the
    // navigation still happens.
    const pairs = search.data?.meta?.directions_and_skills_intersection?.current ?? [];
    if (pairs.length > 0) programsFiltersModel.updateFilters(mapIntersectionsToFilters(pairs));
    navigateToCatalog();
  };

  return (
    <Page testID="catalogSearch">
      <SearchCoursesTemplate
        hasTopInset={hasTopInset}
        suggestionList={suggestions}
        searchResultList={results}
        isLoading={search.isLoading}
        onSearchItemPress={onItemPress}
        onFormSubmit={onFormSubmit}
        onChange={onChange}
        onCancelPress={onCancelPress}
      />
    </Page>
  );
}
