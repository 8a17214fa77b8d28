/*
 * Feeds the shared search form from two sources: suggestions made of the stored history and the
 * first page of popular courses, and results of a line search. Typing restarts a single timer, and
 * only the text that outlives the pause reaches the search or clears its last answer.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useUnit } from 'effector-react';

import { b2bSearchHistoryModel, useGetB2bCourses, useLineSearch } from '@/entities/b2b-courses';
import { SearchCoursesTemplate, searchResultsOf } from '@/shared/search-forms';

import { getSearchSuggestionsData } from './get-search-suggestions-data';

const SEARCH_DEBOUNCE_MS = 400;
const MIN_SEARCH_LENGTH = 3;
const SHOWN_RESULTS = 5;

export type TCoursesLibrarySearchConnectorProps = {
  onCardPress: (courseId: number) => void;
  goBack: () => void;
};

/** The search as it is typed, after a pause and from three letters; a picked course joins the recent picks. */
export function CoursesLibrarySearchConnector({ onCardPress, goBack }: TCoursesLibrarySearchConnectorProps) {
  const { history } = useUnit(b2bSearchHistoryModel.$b2bSearchHistoryStore);
  const addCourse = useUnit(b2bSearchHistoryModel.addCourse);
  const popular = useGetB2bCourses();
  const { mutate, data, isLoading, reset } = useLineSearch();

  // With neither courses nor history the helper gives undefined; the form still gets a list.
  const suggestions = useMemo(
    () => getSearchSuggestionsData(popular.data?.pages[0]?.programs, history) ?? [],
    [popular.data, history],
  );
  const results = useMemo(() => searchResultsOf(data?.programs, SHOWN_RESULTS), [data]);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this cleanup a pending timer could start a search after the component is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const onChange = useCallback(
    (text: string) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        // The length is taken after trimming: "ab " counts two and resets the search, while " abc
        // " is sent as "abc".
        if (text.trim().length >= MIN_SEARCH_LENGTH) mutate(text.trim());
        else reset();
      }, SEARCH_DEBOUNCE_MS);
    },
    [mutate, reset],
  );
  const onSearchItemPress = useCallback(
    (courseId: number, title: string) => {
      // The title is stored along with the id, so a recent pick can be listed without loading the
      // course.
      addCourse({ course: { courseId, title } });
      onCardPress(courseId);
    },
    [addCourse, onCardPress],
  );

  return (
    <SearchCoursesTemplate
      hasTopInset={false}
      suggestionList={suggestions}
      searchResultList={results}
      error={popular.error ?? undefined}
      refetch={() => void popular.refetch()}
      isLoading={isLoading}
      onChange={onChange}
      onSearchItemPress={onSearchItemPress}
      onCancelPress={goBack}
      onFormSubmit={goBack}
    />
  );
}
