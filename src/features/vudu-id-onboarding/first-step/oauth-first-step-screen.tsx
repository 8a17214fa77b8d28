/*
 * Joins the agreement connector to the navigation stack: the route parameters go in as the
 * onboarding data, and the same record is handed on to whichever step opens next.
 */
import { useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { HeaderSideItem } from '@/shared/components';
import { EUnprotectedNavigatorScreen } from '@/shared/routes';

import { oauthDataOf, useOnboardingNavigation } from '../model';
import { AuthOauthGetAgreementConnector } from './auth-oauth-get-agreement-connector';

/** The route `oauthFirstStep`: the agreement, closed by the cross in the header's left corner. */
export function OauthFirstStepScreen() {
  const oauthData = oauthDataOf(useRoute().params);
  const { open, navigation } = useOnboardingNavigation();

  // A layout effect sets the cross before the screen is painted, so the header does not first
  // appear without it.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderSideItem iconName="Close" onPress={navigation.goBack} testID="oauthFirstStep-closeButton" />
      ),
    });
  }, [navigation]);

  // Both steps are pushed, so going back from them returns here.
  return (
    <AuthOauthGetAgreementConnector
      oauthData={oauthData}
      navigateToConfirmEmail={() => open(EUnprotectedNavigatorScreen.oauthSecondStep, oauthData)}
      navigateToEmailMatchFound={() => open(EUnprotectedNavigatorScreen.oauthThirdStep, oauthData)}
    />
  );
}
