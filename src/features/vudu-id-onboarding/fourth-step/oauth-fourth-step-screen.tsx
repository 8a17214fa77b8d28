/*
 * Binds the code step to its route: the address is read from the route parameters, and the
 * connector's two callbacks become a route replacement and a header option.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';

import { EUnprotectedNavigatorScreen } from '@/shared/routes';

import { oauthDataOf, useOnboardingNavigation } from '../model';
import { AuthOauthConfirmCodeConnector } from './auth-oauth-confirm-code-connector';

/** The route `oauthFourthStep`: the code sent to `oauthData.email`. */
export function OauthFourthStepScreen() {
  const oauthData = oauthDataOf(useRoute().params);
  const { replace, navigation } = useOnboardingNavigation();

  // Both callbacks are memoised because the connector's effect depends on them; a new function on
  // each render would set the header again each time.
  const onChangeEmailPress = useCallback(
    () => replace(EUnprotectedNavigatorScreen.oauthSecondStep, oauthData),
    [replace, oauthData],
  );
  const setHeaderRight = useCallback(
    (item: ReactNode) => navigation.setOptions({ headerRight: () => item }),
    [navigation],
  );

  return (
    <AuthOauthConfirmCodeConnector
      email={oauthData.email ?? ''}
      onChangeEmailPress={onChangeEmailPress}
      setHeaderRight={setHeaderRight}
    />
  );
}
