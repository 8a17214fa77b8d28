import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, type ReactElement } from 'react';

import type { TVuduIdInfo } from '@/features/vudu-id';
import type { GetOAuthOnboardingInfoResponse } from '@/shared/api';
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { EUnprotectedNavigatorScreen } from '@/shared/routes';

import { replaceScreensBelow } from '../navigation-actions';
import { AuthSignUpConnector } from './auth-sign-up-connector';

type TFirstStepParams = { vuduId?: TVuduIdInfo } | undefined;

/** The route `authSignUpFirstStep`. */
export function AuthSignUpFirstStepScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute();
  const vuduIdInfo = (params as TFirstStepParams)?.vuduId;

  const setHeaderRight = useCallback(
    (element: ReactElement) => navigation.setOptions({ headerRight: () => element }),
    [navigation],
  );
  const toOnboarding = (name: EUnprotectedNavigatorScreen) => (oauthData: GetOAuthOnboardingInfoResponse) =>
    navigation.navigate(name, { oauthData });

  return (
    <AuthSignUpConnector
      vuduIdInfo={vuduIdInfo}
      setHeaderRight={setHeaderRight}
      onPressLogin={() =>
        navigation.dispatch(replaceScreensBelow(1, EUnprotectedNavigatorScreen.authSignInFirstStep))
      }
      onNavigateToEnterPassword={(email) =>
        navigation.navigate(EUnprotectedNavigatorScreen.authSignUpSecondStep, { email })
      }
      onNavigateToAgreement={toOnboarding(EUnprotectedNavigatorScreen.oauthFirstStep)}
      onNavigateToEmailConfirmation={toOnboarding(EUnprotectedNavigatorScreen.oauthSecondStep)}
      onNavigateToMatchFound={toOnboarding(EUnprotectedNavigatorScreen.oauthThirdStep)}
      onNavigateToEmailAuth={() => {
        logEvent({ name: EAnalyticsEventName.authSignUpByEmailTap });
        navigation.navigate(EUnprotectedNavigatorScreen.authSignUpByEmail);
      }}
    />
  );
}
