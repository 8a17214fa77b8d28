/*
 * Ties the search to navigation: a picked course opens the program screen inside the education
 * navigator, marked as B2B, and leaving the search goes one step back.
 */
import { useCallback } from 'react';

import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { EEducationNavigatorScreens as E, EProtectedNavigatorScreens as P } from '@/shared/routes';

import { CoursesLibrarySearchConnector } from './courses-library-search-connector';

/** A full-text search of the company library, with recent picks and popular courses. */
export function CoursesLibrarySearchScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const goBack = useCallback(() => {
    // When there is no earlier screen to return to, the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const onCardPress = useCallback(
    (courseId: number) =>
      navigation.navigate(P.educationNavigator, {
        screen: E.program,
        params: { programId: courseId, isB2b: true },
      }),
    [navigation],
  );
  return <CoursesLibrarySearchConnector onCardPress={onCardPress} goBack={goBack} />;
}
