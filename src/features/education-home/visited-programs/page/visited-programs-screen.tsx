/*
 * Joins the page to navigation: a pressed row's programme id becomes the courseId parameter of the
 * catalogue route. Keeping useNavigation here leaves the connector free of any route.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { EProtectedNavigatorScreens as P } from '@/shared/routes';

import { VisitedProgramsConnector } from './visited-programs-connector';

/** "Ранее вы интересовались": a row opens the programme's catalogue page. */
export function VisitedProgramsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <VisitedProgramsConnector
      onProgramPress={(courseId) => navigation.navigate(P.catalogAboutCourse, { courseId })}
    />
  );
}
