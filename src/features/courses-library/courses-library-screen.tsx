/*
 * Connects the company library to navigation, the header and analytics. Opening a course, the
 * search or the filters navigates first and then logs the tap. The handlers are memoised on the
 * navigation object, which matters because the connector below sets the header button in an effect
 * that depends on them.
 */
import { useCallback, type ReactElement } from 'react';

import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { EEducationNavigatorScreens as E, EProtectedNavigatorScreens as P } from '@/shared/routes';

import { CoursesLibraryConnector } from './courses-library-connector';

/** The company courses library. */
export function CoursesLibraryScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onCardPress = useCallback(
    (id: number) => {
      // The programme screen sits in a nested navigator, so its name and parameters travel inside
      // the outer route's parameters.
      navigation.navigate(P.educationNavigator, {
        screen: E.program,
        params: { programId: id, isB2b: true },
      });
      logEvent({ name: EAnalyticsEventName.openB2bCourseTap, params: { id } });
    },
    [navigation],
  );
  const onSearchPress = useCallback(() => {
    navigation.navigate(P.coursesLibrarySearch);
    logEvent({ name: EAnalyticsEventName.b2bCoursesSearchTap });
  }, [navigation]);
  const onFiltersPress = useCallback(() => {
    navigation.navigate(P.coursesLibraryFilters);
    logEvent({ name: EAnalyticsEventName.b2bCoursesFiltersTap });
  }, [navigation]);
  // The header option takes a function that returns an element, hence the wrapper around the
  // ready-made item.
  const setRightItem = useCallback(
    (item: ReactElement) => navigation.setOptions({ headerRight: () => item }),
    [navigation],
  );
  return (
    <CoursesLibraryConnector
      onCardPress={onCardPress}
      onSearchPress={onSearchPress}
      onFiltersPress={onFiltersPress}
      setRightItem={setRightItem}
    />
  );
}
