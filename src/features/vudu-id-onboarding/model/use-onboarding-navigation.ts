import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { EUnprotectedNavigatorScreen } from '@/shared/routes';

import type { TOauthData } from './oauth-data';

type TOnboardingRoute =
  | EUnprotectedNavigatorScreen.oauthSecondStep
  | EUnprotectedNavigatorScreen.oauthThirdStep
  | EUnprotectedNavigatorScreen.oauthFourthStep;

/** Opens an onboarding step on top of the current one, or puts it in the current one's place. */
export function useOnboardingNavigation() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      open: (route: TOnboardingRoute, oauthData: TOauthData) => navigation.push(route, { oauthData }),
      replace: (route: TOnboardingRoute, oauthData: TOauthData) => navigation.replace(route, { oauthData }),
      navigation,
    }),
    [navigation],
  );
}
