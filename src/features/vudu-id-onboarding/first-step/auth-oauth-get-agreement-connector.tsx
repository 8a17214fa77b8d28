import { usePostOauthOnboardingAgreement } from '@/entities/auth';
import { useGetInitialToken, useLoginWithOrvoToken, useOauthTokenStore } from '@/entities/oauth';
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { config } from '@/shared/config';
import { useOneAtATime } from '@/shared/hooks';
import { useInAppBrowser } from '@/shared/in-app-browser';

import { stepAfterAgreement, type TOauthData } from '../model';
import { AuthOauthGetAgreement } from './auth-oauth-get-agreement';

export type TAuthOauthGetAgreementConnectorProps = {
  oauthData: TOauthData;
  navigateToConfirmEmail: () => void;
  navigateToEmailMatchFound: () => void;
};

/** The channel of the Vudu ID success events, trailing blank included. */
const VUDU_ID_CHANNEL = 'vuduId ';

const LEGAL_PAGE_OPTIONS = { dismissButtonStyle: 'close' } as const;

/**
 * Stores the agreement with the onboarding token, then goes on by what the backend knows of the
 * person: the match found, the e-mail step, or a sign-in at once. A failed request leaves the page
 * as it was; its failure is logged on the request path.
 */
export function AuthOauthGetAgreementConnector({
  oauthData,
  navigateToConfirmEmail,
  navigateToEmailMatchFound,
}: TAuthOauthGetAgreementConnectorProps) {
  const { token } = useOauthTokenStore();
  const agreement = usePostOauthOnboardingAgreement();
  const getInitialToken = useGetInitialToken();
  const { login } = useLoginWithOrvoToken();
  const browser = useInAppBrowser();
  // From the press until the attempt ends, the button is busy and a further press starts nothing.
  const attempt = useOneAtATime();

  const signInAtOnce = async (tempToken: string) => {
    const initialToken = await getInitialToken();
    await login({ tempToken, initialToken });
    logEvent({ name: EAnalyticsEventName.loginSuccess, params: { channel: VUDU_ID_CHANNEL } });
  };

  const handleEnter = async () => {
    if (!token) return;
    await agreement.mutateAsync(token);
    const next = stepAfterAgreement(oauthData);
    if (next === 'matchFound') navigateToEmailMatchFound();
    else if (next === 'confirmEmail') navigateToConfirmEmail();
    else await signInAtOnce(token);
  };

  return (
    <AuthOauthGetAgreement
      entering={attempt.isBusy}
      onEnterPress={() => {
        /* Each failing step has logged its failure already; the page stays for another try. */
        attempt.run(
          (done) =>
            void handleEnter()
              .catch(() => undefined)
              .finally(done),
        );
      }}
      onPressPolicy={() => {
        void browser.open(config.policyUrl, LEGAL_PAGE_OPTIONS);
      }}
      onPressUserAgreement={() => {
        void browser.open(config.userAgreementsUrl, LEGAL_PAGE_OPTIONS);
      }}
    />
  );
}
