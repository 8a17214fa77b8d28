/*
 * Gives the onboarding its way out: the connector first stores the seen mark, then this callback
 * swaps the route for the home, which would otherwise redirect straight back here.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { EProtectedNavigatorScreens as P } from '@/shared/routes';

import { SubscriptionOnboardingConnector } from './subscription-onboarding-connector';

/** The route `subscriptionOnboarding`: "Начать смотреть" replaces it by the home. */
export function SubscriptionOnboardingScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return <SubscriptionOnboardingConnector onStartPress={() => navigation.replace(P.subscription)} />;
}
