/*
 * Opens the course page for the card pressed in the recommendations list.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { EProtectedNavigatorScreens as P } from '@/shared/routes';

import { VanTrelRecommendationsConnector } from './van-trel-recommendations-connector';

/** The list of every recommendation of the plan. */
export function VanTrelRecommendationsScreen() {
  // The pressed program's id travels as `courseId`, the same parameter that the main page and the
  // details page send to this route.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <VanTrelRecommendationsConnector
      onCoursePress={(courseId) => navigation.navigate(P.catalogAboutCourse, { courseId })}
    />
  );
}
