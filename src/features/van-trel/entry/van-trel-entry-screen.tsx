/*
 * Ties the entry connector to the navigation stack. Both outcomes dispatch a replace, so the entry
 * leaves the stack and going back does not return to it; for the questionnaire, the nested
 * onboarding screen is passed as a parameter.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { EProtectedNavigatorScreens as P } from '@/shared/routes';

import { EGoalConfiguratorNavigatorScreens } from '../goal-configurator';
import { VanTrelEntryConnector } from './van-trel-entry-connector';

/** The VanTrel entry: it gives way to the main page or to the questionnaire's onboarding. */
export function VanTrelEntryScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Memoized because the connector's effect lists both callbacks as dependencies.
  const toMainPage = useCallback(() => navigation.dispatch(StackActions.replace(P.vanTrel)), [navigation]);
  const toOnboarding = useCallback(
    () =>
      navigation.dispatch(
        StackActions.replace(P.goalConfiguratorNavigator, {
          screen: EGoalConfiguratorNavigatorScreens.onboarding,
        }),
      ),
    [navigation],
  );
  return (
    <VanTrelEntryConnector
      onNavigateToVanTrelScreen={toMainPage}
      onNavigateToGoalConfiguratorOnboardingScreen={toOnboarding}
    />
  );
}
