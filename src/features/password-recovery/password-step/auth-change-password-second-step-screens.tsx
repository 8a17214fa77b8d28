import { useEffect } from 'react';

import { EProtectedNavigatorScreens, EUnprotectedNavigatorScreen } from '@/shared/routes';

import { newPasswordModel, useFlowNavigation, useFlowParams } from '../flow';
import { AuthSetNewPasswordConnector } from './auth-set-new-password-connector';

/** Keeps the chosen password in the flow's memory store and opens the code step with the address only. */
function useGoToCodeStep(codeRoute: string, extraParams: object = {}) {
  const navigation = useFlowNavigation();
  const { email = '' } = useFlowParams();

  useEffect(() => () => newPasswordModel.flowLeft(), []);

  const navigateOtpScreen = (password: string) => {
    newPasswordModel.newPasswordChosen({ email, password });
    navigation.navigate(codeRoute, { email, ...extraParams });
  };
  return { email, navigateOtpScreen };
}

/** Guest, step 2. */
export function AuthChangePasswordSecondStepScreen() {
  const { email, navigateOtpScreen } = useGoToCodeStep(EUnprotectedNavigatorScreen.authNewPassOneTimeCode);
  return <AuthSetNewPasswordConnector email={email} navigateOtpScreen={navigateOtpScreen} />;
}

/** Signed in, step 2; `completionPath` goes along to the end of the flow. */
export function ChangePasswordSecondScreen() {
  const { completionPath } = useFlowParams();
  const { email, navigateOtpScreen } = useGoToCodeStep(EProtectedNavigatorScreens.oneTimeCode, {
    completionPath,
  });
  return <AuthSetNewPasswordConnector email={email} navigateOtpScreen={navigateOtpScreen} />;
}
