import { useRoute } from '@react-navigation/native';

import { EUnprotectedNavigatorScreen } from '@/shared/routes';

import { oauthDataOf, useOnboardingNavigation } from '../model';
import { AuthOauthConfirmEmailConnector } from './auth-oauth-confirm-email-connector';

/** The route `oauthSecondStep`: the e-mail entry, then the code step for that address. */
export function OauthSecondStepScreen() {
  const oauthData = oauthDataOf(useRoute().params);
  const { open } = useOnboardingNavigation();

  return (
    <AuthOauthConfirmEmailConnector
      onNextPress={(email) => open(EUnprotectedNavigatorScreen.oauthFourthStep, { ...oauthData, email })}
    />
  );
}
