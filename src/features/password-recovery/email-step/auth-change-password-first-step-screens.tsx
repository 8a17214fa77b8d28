import { EProtectedNavigatorScreens, EUnprotectedNavigatorScreen } from '@/shared/routes';

import { useFlowNavigation, useFlowParams } from '../flow';
import { AuthSetNewPasswordEmailStepConnector } from './auth-set-new-password-email-step-connector';

/** Guest, step 1: the address from the sign-in page, when it gave one. */
export function AuthChangePasswordFirstStepScreen() {
  const navigation = useFlowNavigation();
  const { email } = useFlowParams();
  return (
    <AuthSetNewPasswordEmailStepConnector
      email={email}
      goToSetUpPassword={(login) =>
        navigation.navigate(EUnprotectedNavigatorScreen.authChangePasswordSecondStep, { email: login })
      }
    />
  );
}

/** Signed in, step 1: the account's address; `completionPath` goes along to the end of the flow. */
export function ChangePasswordFirstScreen() {
  const navigation = useFlowNavigation();
  const { completionPath } = useFlowParams();
  return (
    <AuthSetNewPasswordEmailStepConnector
      goToSetUpPassword={(login) =>
        navigation.navigate(EProtectedNavigatorScreens.changePasswordSecondScreen, {
          email: login,
          completionPath,
        })
      }
    />
  );
}
