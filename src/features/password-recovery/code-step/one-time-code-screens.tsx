/*
 * Opens the code step from a route: the address comes from the route parameters, the password from
 * `useKeptNewPassword`. Both screens pass the kept entry to a connector, which does the requests.
 */
import { EProtectedNavigatorScreens, EUnprotectedNavigatorScreen } from '@/shared/routes';

import { newPasswordModel, useFlowNavigation, useFlowParams } from '../flow';
import { ChangePassOneTimeCodeConnector } from './change-pass-one-time-code-connector';
import { ChangePassOneTimeCodeWithLoginConnector } from './change-pass-one-time-code-with-login-connector';
import { useKeptNewPassword } from './use-kept-new-password';

/** Guest, step 3: the code, then the sign-in with the new password. */
export function AuthNewPassOneTimeCodeScreen() {
  const { email = '' } = useFlowParams();
  const entry = useKeptNewPassword(email, EUnprotectedNavigatorScreen.authChangePasswordSecondStep, {});
  // Draws nothing while the hook's effect puts the password step in this page's place.
  if (!entry) return null;
  return <ChangePassOneTimeCodeWithLoginConnector email={entry.email} password={entry.password} />;
}

/** Signed in, step 3: the code, then the success page. */
export function ChangePassOneTimeCodeScreen() {
  const navigation = useFlowNavigation();
  const { email = '', completionPath } = useFlowParams();
  const entry = useKeptNewPassword(email, EProtectedNavigatorScreens.changePasswordSecondScreen, {
    completionPath,
  });
  if (!entry) return null;

  const onSuccess = () => {
    // `navigate` can leave this page mounted under the success page, so the password is dropped
    // now and not left to the hook's clean-up. The store compares by reference, so it must get
    // this same `entry` object.
    newPasswordModel.newPasswordUsed(entry);
    navigation.navigate(EProtectedNavigatorScreens.changePasswordSuccess, { email, completionPath });
  };
  return (
    <ChangePassOneTimeCodeConnector email={entry.email} password={entry.password} onSuccess={onSuccess} />
  );
}
