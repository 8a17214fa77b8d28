/*
 * Gives the company page its navigation: each press logs an analytics event and then opens the
 * next screen. The connector below knows nothing of routes and passes up only the programme's id.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { EEducationNavigatorScreens as E, EProtectedNavigatorScreens as P } from '@/shared/routes';

import { B2bProgramsConnector } from './b2b-programs-connector';

/** The company page: the library straight away, a card to its programme's schedule. */
export function B2bProgramsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <B2bProgramsConnector
      onCourseLibraryPress={() => {
        logEvent({ name: EAnalyticsEventName.openB2bLibraryTap });
        navigation.navigate(P.coursesLibrary);
      }}
      onCardPress={(id) => {
        logEvent({ name: EAnalyticsEventName.openB2bCourseTap, params: { id } });
        // The programme screen is nested, so the navigator is named first and the screen with its
        // params inside. A press on card 2 opens it with `programId` 2 and `isB2b` true.
        navigation.navigate(P.educationNavigator, {
          screen: E.program,
          params: { programId: id, isB2b: true },
        });
      }}
    />
  );
}
