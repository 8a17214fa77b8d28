import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useUnit } from 'effector-react';

import { b2bSearchHistoryModel, useGetB2bCourses, useLineSearch } from '@/entities/b2b-courses';
import { EEducationNavigatorScreens as E, EProtectedNavigatorScreens as P } from '@/shared/routes';
import { SearchCoursesTemplate, searchResultsOf } from '@/shared/search-forms';

import { getSearchSuggestionsData } from './get-search-suggestions-data';

const SEARCH_DEBOUNCE_MS = 400;
const MIN_SEARCH_LENGTH = 3;
const SHOWN_RESULTS = 5;

/** A full-text search of the company library, with recent picks and popular courses. */
export function CoursesLibrarySearchScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { history } = useUnit(b2bSearchHistoryModel.$b2bSearchHistoryStore);
  const addCourse = useUnit(b2bSearchHistoryModel.addCourse);
  const popular = useGetB2bCourses();
  const { mutate, data, isLoading, reset } = useLineSearch();

  const suggestions = useMemo(
    () => getSearchSuggestionsData(popular.data?.pages[0]?.programs, history) ?? [],
    [popular.data, history],
  );
  const results = useMemo(() => searchResultsOf(data?.programs, SHOWN_RESULTS), [data]);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onChange = useCallback(
    (text: string) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        if (text.trim().length >= MIN_SEARCH_LENGTH) mutate(text.trim());
        else reset();
      }, SEARCH_DEBOUNCE_MS);
    },
    [mutate, reset],
  );
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const onSearchItemPress = useCallback(
    (courseId: number, title: string) => {
      addCourse({ course: { courseId, title } });
      navigation.navigate(P.educationNavigator, {
        screen: E.program,
        params: { programId: courseId, isB2b: true },
      });
    },
    [addCourse, navigation],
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
