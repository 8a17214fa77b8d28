/*
 * Ties the personal page to navigation: the kind of programmes comes from the route, the title
 * follows it, and the connector's callbacks become moves to other screens. The ways into the
 * catalogue also log an analytics event before they navigate.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { EEducationNavigatorScreens as E, EProtectedNavigatorScreens as P } from '@/shared/routes';

import { B2cProgramsConnector } from './b2c-programs-connector';
import { personalPageTitle } from './personal-lists';

type TParams = { programType?: string };

/** The personal page of bought or free programmes, its title after the kind. */
export function B2cProgramsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // The route may come without params. Then the title falls back to the general one and the list
  // keeps programmes priced 0, as for 'free', but the empty page shows no course blocks.
  const programType = useRoute<RouteProp<Record<string, TParams | undefined>>>().params?.programType;

  // Setting options updates the navigator, which must not happen while this screen renders, hence
  // the effect.
  useEffect(() => {
    navigation.setOptions({ title: personalPageTitle(programType) });
  }, [navigation, programType]);

  // A 'profession' card opens the profession screen by professionId; any other content type opens
  // the programme screen by programId. Both sit inside the education navigator, so the target is
  // passed as a nested screen.
  return (
    <B2cProgramsConnector
      programType={programType}
      onCardPress={(id, contentType) =>
        navigation.navigate(
          P.educationNavigator,
          contentType === 'profession'
            ? { screen: E.profession, params: { professionId: id, isB2b: false } }
            : { screen: E.program, params: { programId: id, isB2b: false } },
        )
      }
      onCatalogPress={() => {
        logEvent({ name: EAnalyticsEventName.educationEmptyOpenCatalogTap });
        navigation.navigate(P.catalogCourses);
      }}
      onCatalogCoursePress={(courseId) => {
        logEvent({ name: EAnalyticsEventName.educationEmptyOpenCataloCourseTap, params: { courseId } });
        navigation.navigate(P.catalogAboutCourse, { courseId });
      }}
      onShowAllCoursesPress={(filter, withExtraFilter) => {
        logEvent({ name: EAnalyticsEventName.educationEmptyShowAllFreeCoursesTap, params: { filter } });
        navigation.navigate(P.catalogPlainCourses, { filter, showFullCatalogCta: true, withExtraFilter });
      }}
    />
  );
}
