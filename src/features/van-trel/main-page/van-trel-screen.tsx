/*
 * Connects the main page's buttons to routes of the signed-in stack; the data and the view live in
 * the connector.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useVanTrelAnalytics } from '@/shared/analytics';
import { EProtectedNavigatorScreens as P } from '@/shared/routes';

import { VanTrelConnector } from './van-trel-connector';

/** The VanTrel main page. */
export function VanTrelScreen() {
  // Typed as a native stack because `popTo`, unlike `navigate`, exists only on stack navigators.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { logChangeGoal } = useVanTrelAnalytics();
  return (
    <VanTrelConnector
      // Back to the main tabs below, not to a second copy of them.
      onGoBackPress={() => navigation.popTo(P.main)}
      onEditGoalPress={() => {
        // Logged on the press itself, before the questionnaire opens, so it counts the intention
        // to change the goal and not a finished change.
        logChangeGoal();
        navigation.navigate(P.goalConfiguratorNavigator);
      }}
      onCourseDetailsPress={() => navigation.navigate(P.vanTrelRecommendationDetails)}
      onAboutCoursePress={(courseId) => navigation.navigate(P.catalogAboutCourse, { courseId })}
      onShowAllRecommendationsPress={() => navigation.navigate(P.vanTrelRecommendations)}
    />
  );
}
