import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { useVanTrelGoalConfiguratorAnalyticsContext } from '@/shared/analytics';
import { EProtectedNavigatorScreens as P } from '@/shared/routes';

import { GoalConfiguratorPendingConnector } from '../pending';

/**
 * Back to the VanTrel main page: the one already in the signed-in stack shows again, otherwise a new
 * one takes the questionnaire's place.
 */
export function leaveToVanTrel(stack: Pick<NavigationProp<ParamListBase>, 'getState' | 'dispatch'>) {
  const { routes, index } = stack.getState();
  const at = routes.findIndex(({ name }) => name === P.vanTrel);
  if (at >= 0 && at < index) stack.dispatch(StackActions.pop(index - at));
  else stack.dispatch(StackActions.replace(P.vanTrel));
}

/** The last step: the answers go to the server and the plan is awaited. */
export function GoalConfiguratorPendingScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const goalAnalytics = useVanTrelGoalConfiguratorAnalyticsContext();
  const leave = useCallback(() => {
    const stack = navigation.getParent<NavigationProp<ParamListBase>>();
    if (stack) leaveToVanTrel(stack);
  }, [navigation]);
  return <GoalConfiguratorPendingConnector onSuccess={leave} onError={leave} goalAnalytics={goalAnalytics} />;
}
