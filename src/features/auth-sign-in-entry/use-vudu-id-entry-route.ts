import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, type ReactElement } from 'react';

import type { TVuduIdInfo } from '@/features/vudu-id';
import { EUnprotectedNavigatorScreen as U } from '@/shared/routes';

import type { TOnboardingNavigation, TVuduIdEntryOptions } from './use-vudu-id-entry';

type TFirstStepParams = { vuduId?: TVuduIdInfo } | undefined;

/**
 * The route side of a first step of sign-in or sign-up: the Vudu ID return set on the route, the
 * header's right slot and the ways into the onboarding steps.
 */
export function useVuduIdEntryRoute(): TVuduIdEntryOptions {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute();
  const vuduIdInfo = (params as TFirstStepParams)?.vuduId;

  const setHeaderRight = useCallback(
    (element: ReactElement) => navigation.setOptions({ headerRight: () => element }),
    [navigation],
  );

  return useMemo(() => {
    const toOnboarding =
      (route: U): TOnboardingNavigation =>
      (oauthData) =>
        navigation.navigate(route, { oauthData });
    return {
      vuduIdInfo,
      setHeaderRight,
      onNavigateToAgreement: toOnboarding(U.oauthFirstStep),
      onNavigateToEmailConfirmation: toOnboarding(U.oauthSecondStep),
      onNavigateToMatchFound: toOnboarding(U.oauthThirdStep),
    };
  }, [navigation, setHeaderRight, vuduIdInfo]);
}
