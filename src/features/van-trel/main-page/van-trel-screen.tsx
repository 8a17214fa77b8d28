import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { useVanTrelAnalytics } from '@/shared/analytics';
import { EProtectedNavigatorScreens as P } from '@/shared/routes';

import { VanTrelConnector } from './van-trel-connector';

/** The VanTrel main page. */
export function VanTrelScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { logChangeGoal } = useVanTrelAnalytics();
  return (
    <VanTrelConnector
      onGoBackPress={() => navigation.dispatch(StackActions.replace(P.main))}
      onEditGoalPress={() => {
        logChangeGoal();
        navigation.navigate(P.goalConfiguratorNavigator);
      }}
      onCourseDetailsPress={() => navigation.navigate(P.vanTrelRecommendationDetails)}
      onAboutCoursePress={(courseId) => navigation.navigate(P.catalogAboutCourse, { courseId })}
      onShowAllRecommendationsPress={() => navigation.navigate(P.vanTrelRecommendations)}
    />
  );
}
