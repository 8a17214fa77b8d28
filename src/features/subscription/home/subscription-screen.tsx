/*
 * Decides between a loader, the onboarding route and the home, from the subscription status and
 * the user's seen mark. The status query yields a tariff kind, the onboarding model judges it
 * together with the user id, and an effect performs the redirect. Once neither loading nor
 * redirecting, the connector is drawn with callbacks that turn its events into navigation.
 */
import { useCallback, useEffect, type ReactNode } from 'react';

import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import {
  subscriptionOnboardingModel,
  useGetSubscriptionsStatusWithStartActivation,
} from '@/entities/subscription';
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { PageLoader } from '@/shared/components';
import { EProtectedNavigatorScreens as P } from '@/shared/routes';
import { useUser } from '@/shared/user';

import { SubscriptionConnector } from './subscription-connector';

/** The subscription home: grants the start tariff on the way and shows the onboarding once. */
export function SubscriptionScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const user = useUser();
  const status = useGetSubscriptionsStatusWithStartActivation();
  const subscription = status.data?.data.subscription;
  // The tariff's own kind wins; `normalized_kind` serves only when the tariff or its kind is
  // missing. After a failed load without data both are absent and the model receives undefined.
  const kind = subscription?.tariff?.kind ?? subscription?.normalized_kind;
  const needOnboarding =
    !status.isLoading && subscriptionOnboardingModel.checkNeedSubscriptionOnboarding(kind, user?.id);

  useEffect(() => {
    // `replace` takes this screen off the stack, so going back from the onboarding does not land
    // here and redirect again.
    if (needOnboarding) navigation.replace(P.subscriptionOnboarding);
  }, [needOnboarding, navigation]);

  const onCardPress = useCallback(
    (id: number) => {
      logEvent({ name: EAnalyticsEventName.subscriptionItemTap, params: { id } });
      (navigation as NavigationProp<ParamListBase>).navigate(P.subscriptionVideo, { videoId: id });
    },
    [navigation],
  );
  const onSubscriptionFiltersPress = useCallback(
    (directionId: number) => navigation.navigate(P.subscriptionFilters, { directionId }),
    [navigation],
  );
  const onFavoritesPress = useCallback(() => navigation.navigate(P.subscriptionFavorites), [navigation]);
  const openPaywall = useCallback(
    (url: string) => navigation.navigate(P.subscriptionPaywall, { url }),
    [navigation],
  );
  const setHeaderRightItem = useCallback(
    (item: ReactNode) => navigation.setOptions({ headerRight: () => item }),
    [navigation],
  );

  // The redirect runs in an effect, after rendering, so without `needOnboarding` here the home
  // would flash before the onboarding.
  if (status.isLoading || needOnboarding) return <PageLoader />;
  return (
    <SubscriptionConnector
      onCardPress={onCardPress}
      onSubscriptionFiltersPress={onSubscriptionFiltersPress}
      onFavoritesPress={onFavoritesPress}
      openPaywall={openPaywall}
      setHeaderRightItem={setHeaderRightItem}
    />
  );
}
