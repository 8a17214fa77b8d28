import { useUnit } from 'effector-react';
import { useCallback, useState } from 'react';

import { useGetOauthOnboardingInfo } from '@/entities/auth';
import {
  oauthTokenModel,
  useGetInitialToken,
  useLoginProvider,
  useLoginWithOrvoToken,
} from '@/entities/oauth';
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import {
  OAuthTokenAssertionBodyProviderEnum,
  OAuthTokenAssertionBodyScopeEnum,
  type GetOAuthOnboardingInfoResponse,
} from '@/shared/api';

import { nextOnboardingStep } from './next-onboarding-step';
import { VUDU_ID_REDIRECT_URI, VUDU_ID_SUCCESS_CHANNEL } from './vudu-id-constants';
import { $vuduDataStore, checkReturnedStateFx } from './vudu-id-model';

/** The route parameter that a Vudu ID return link sets on the screen. */
export type TVuduIdInfo = { code: string; state: string };

type TNavigateWithOauthData = (oauthData: GetOAuthOnboardingInfoResponse) => void;

export type TUseLoginViaVuduIdParams = {
  vuduIdInfo?: TVuduIdInfo;
  navigateToAgreement: TNavigateWithOauthData;
  navigateToEmail: TNavigateWithOauthData;
  navigateToMatchFound: TNavigateWithOauthData;
};

/**
 * Turns a Vudu ID return into a sign-in: the return's state must be the one the app sent; the code
 * becomes an onboarding token, and the backend's onboarding state decides between a direct sign-in
 * and one of the onboarding steps. `login` fails when any step fails.
 */
export function useLoginViaVuduId({
  vuduIdInfo,
  navigateToAgreement,
  navigateToEmail,
  navigateToMatchFound,
}: TUseLoginViaVuduIdParams) {
  const [isLoading, setIsLoading] = useState(false);
  const { scope } = useUnit($vuduDataStore);
  const [checkReturnedState, updateInitialToken, updateOauthToken] = useUnit([
    checkReturnedStateFx,
    oauthTokenModel.updateInitialToken,
    oauthTokenModel.updateOauthToken,
  ]);
  const getInitialToken = useGetInitialToken();
  const { mutateAsync: grantAssertion } = useLoginProvider();
  const { mutateAsync: getOnboardingInfo } = useGetOauthOnboardingInfo();
  const { login: loginWithOrvoToken } = useLoginWithOrvoToken();

  const code = vuduIdInfo?.code;
  const returnedState = vuduIdInfo?.state;

  const login = useCallback(async () => {
    if (!code || !scope) return;
    setIsLoading(true);
    try {
      await checkReturnedState(returnedState);
      const initialToken = await getInitialToken();
      updateInitialToken(initialToken);

      const grant = await grantAssertion({
        assertion: code,
        state: returnedState,
        authToken: initialToken,
        provider: OAuthTokenAssertionBodyProviderEnum.VuduId,
        scope: OAuthTokenAssertionBodyScopeEnum.OauthOnboarding,
        redirect_uri: VUDU_ID_REDIRECT_URI,
      });
      const onboardingToken = grant.data?.access_token;
      if (!onboardingToken) throw new Error('No onboarding token');
      updateOauthToken(onboardingToken);

      const { data: oauthData } = await getOnboardingInfo(onboardingToken);
      if (!oauthData) throw new Error('No oauth data');

      switch (nextOnboardingStep(oauthData)) {
        case 'agreement':
          return navigateToAgreement(oauthData);
        case 'matchFound':
          return navigateToMatchFound(oauthData);
        case 'email':
          return navigateToEmail(oauthData);
        case 'signIn':
          await loginWithOrvoToken({ tempToken: onboardingToken, initialToken });
          logEvent({ name: EAnalyticsEventName.loginSuccess, params: { channel: VUDU_ID_SUCCESS_CHANNEL } });
      }
    } finally {
      setIsLoading(false);
    }
  }, [
    code,
    scope,
    returnedState,
    checkReturnedState,
    getInitialToken,
    updateInitialToken,
    grantAssertion,
    updateOauthToken,
    getOnboardingInfo,
    loginWithOrvoToken,
    navigateToAgreement,
    navigateToEmail,
    navigateToMatchFound,
  ]);

  return { login, isLoading };
}
