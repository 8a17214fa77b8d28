/*
 * Ties the video connector to the navigator: it reads the video id from the route and turns the
 * connector's callbacks into navigation. A recommended video replaces this screen, so going back
 * skips the earlier video, while the full lists and the course page open on top and return here.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, type ReactNode } from 'react';

import { EProtectedNavigatorScreens as P, routeId } from '@/shared/routes';

import { SubscriptionVideoConnector } from './subscription-video-connector';

/** The route `subscriptionVideo` {videoId}. */
export function SubscriptionVideoScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute();
  // Without a usable id the lookup runs with 0.
  const videoId = routeId(params, 'videoId') ?? 0;
  // Memoised because the connector's header effect depends on it.
  const setHeaderRight = useCallback(
    (item: ReactNode) => navigation.setOptions({ headerRight: () => item }),
    [navigation],
  );
  return (
    <SubscriptionVideoConnector
      videoId={videoId}
      onRecommendedVideoPress={(id) => navigation.replace(P.subscriptionVideo, { videoId: id })}
      onAllRecommendedVideoPress={() => navigation.navigate(P.subscriptionRecommendedVideo, { videoId })}
      onAllRecommendedProgramsPress={() =>
        navigation.navigate(P.subscriptionRecommendedPrograms, { videoId })
      }
      onRecommendedProgramPress={(courseId) => navigation.navigate(P.catalogAboutCourse, { courseId })}
      goBack={() => navigation.goBack()}
      setHeaderRight={setHeaderRight}
    />
  );
}
