/*
 * Binds the filters page to the native stack: the direction comes from the route, the close button
 * goes to the left of the header, and the connector fills the right side through a callback.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, type ReactNode } from 'react';

import { HeaderSideItem } from '@/shared/components';
import { routeId } from '@/shared/routes';

import { SubscriptionFiltersConnector } from './subscription-filters-connector';

/** The route `subscriptionFilters` {directionId}, closed by the cross at its left. */
export function SubscriptionFiltersScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute();
  // Falls back to 0 when the route gives no id; the category list is then empty unless a direction
  // has that id.
  const directionId = routeId(params, 'directionId') ?? 0;
  const goBack = useCallback(() => {
    // Does nothing when there is no screen to return to.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  useEffect(() => {
    navigation.setOptions({ headerLeft: () => <HeaderSideItem iconName="Close" onPress={goBack} /> });
  }, [navigation, goBack]);
  // Has to stay the same between renders: the connector's header effect depends on it and would
  // otherwise run after each one.
  const setRightItem = useCallback(
    (item: ReactNode) => navigation.setOptions({ headerRight: () => item }),
    [navigation],
  );
  return (
    <SubscriptionFiltersConnector directionId={directionId} setRightItem={setRightItem} goBack={goBack} />
  );
}
