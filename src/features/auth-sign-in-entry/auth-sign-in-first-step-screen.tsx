import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, type ReactElement } from 'react';

import type { TVuduIdInfo } from '@/features/vudu-id';
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import type { GetOAuthOnboardingInfoResponse } from '@/shared/api';
import { EUnprotectedNavigatorScreen as U } from '@/shared/routes';

import { AuthSignInConnector } from './auth-sign-in-connector';

type TFirstStepParams = { vuduId?: TVuduIdInfo } | undefined;

/** The sign-in first step of the guest stack; `login` shows it too, with its own route. */
export function AuthSignInFirstStepScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute();
  const vuduIdInfo = (params as TFirstStepParams)?.vuduId;

  const setHeaderRight = useCallback(
    (element: ReactElement) => navigation.setOptions({ headerRight: () => element }),
    [navigation],
  );
  const withOauthData = useCallback(
    (route: U) => (oauthData: GetOAuthOnboardingInfoResponse) => navigation.navigate(route, { oauthData }),
    [navigation],
  );

  return (
    <AuthSignInConnector
      vuduIdInfo={vuduIdInfo}
      setHeaderRight={setHeaderRight}
      onNavigateToEnterPassword={(email) => navigation.navigate(U.authSignInSecondStep, { email })}
      onPressSignUp={() => navigation.navigate(U.authSignUpFirstStep)}
      onNavigateToAgreement={withOauthData(U.oauthFirstStep)}
      onNavigateToEmailConfirmation={withOauthData(U.oauthSecondStep)}
      onNavigateToMatchFound={withOauthData(U.oauthThirdStep)}
      onNavigateToEmailAuth={() => {
        logEvent({ name: EAnalyticsEventName.authSignInByEmailTap });
        navigation.navigate(U.authSignInByEmail);
      }}
    />
  );
}
