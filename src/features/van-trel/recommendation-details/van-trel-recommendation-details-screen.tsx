/*
 * Gives the main recommendation's connector its two links to navigation: the slot on the header's
 * right and the way to the course page.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { EProtectedNavigatorScreens as P } from '@/shared/routes';
import { useSetHeaderRightItem } from '@/shared/stack-options';

import { VanTrelRecommendationDetailsConnector } from './van-trel-recommendation-details-connector';

/** The main recommendation's page. */
export function VanTrelRecommendationDetailsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // The connector lists this setter among its effect's dependencies, so it should keep its
  // identity between renders; otherwise each render would set the header item again.
  const setRightItem = useSetHeaderRightItem(navigation);
  return (
    <VanTrelRecommendationDetailsConnector
      setRightItem={setRightItem}
      onCoursePress={(courseId) => navigation.navigate(P.catalogAboutCourse, { courseId })}
    />
  );
}
