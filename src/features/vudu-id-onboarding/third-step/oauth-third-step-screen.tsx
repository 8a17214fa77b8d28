import { useRoute } from '@react-navigation/native';

import { EUnprotectedNavigatorScreen } from '@/shared/routes';

import { oauthDataOf, useOnboardingNavigation } from '../model';
import { AuthOauthMatchFoundConnector } from './auth-oauth-match-found-connector';

/** The route `oauthThirdStep`: the known registered address, or another one typed on the e-mail step. */
export function OauthThirdStepScreen() {
  const oauthData = oauthDataOf(useRoute().params);
  const { open, replace } = useOnboardingNavigation();

  return (
    <AuthOauthMatchFoundConnector
      email={oauthData.possible_email_data?.email ?? ''}
      onNextPress={(email) => open(EUnprotectedNavigatorScreen.oauthFourthStep, { ...oauthData, email })}
      onReturnPress={() => replace(EUnprotectedNavigatorScreen.oauthSecondStep, oauthData)}
    />
  );
}
