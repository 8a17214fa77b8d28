/*
 * Connects the favourites list to navigation by turning a pressed video's id into a move to the
 * video page.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { EProtectedNavigatorScreens as P } from '@/shared/routes';

import { SubscriptionFavoritesConnector } from './subscription-favorites-connector';

/** The route `subscriptionFavorites`. */
export function SubscriptionFavoritesScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Kept the same between renders because the connector's press handler is memoised on it.
  const goToSubscriptionVideo = useCallback(
    (videoId: number) => navigation.navigate(P.subscriptionVideo, { videoId }),
    [navigation],
  );
  return <SubscriptionFavoritesConnector goToSubscriptionVideo={goToSubscriptionVideo} />;
}
