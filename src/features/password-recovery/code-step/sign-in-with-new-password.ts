import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { apiErrorGuard } from '@/shared/api';
import { appModel } from '@/shared/app-content';
import { Log } from '@/shared/helpers';

export type TNewPasswordCredentials = { email: string; password: string };

export type TSignInSteps = {
  /** The password grant; fails when the sign-in fails. */
  login: (credentials: TNewPasswordCredentials) => Promise<unknown>;
  /** Loads the current user into the app; resolves when the load has ended. */
  loadUser: () => Promise<unknown>;
};

/**
 * Signs the guest in with the password just set: grant, user load, then the app is unlocked and the
 * sign-in is counted. A refused sign-in shows the app-wide failure snack; the page stays as it is.
 */
export async function signInWithNewPassword(
  { login, loadUser }: TSignInSteps,
  credentials: TNewPasswordCredentials,
): Promise<void> {
  try {
    await login(credentials);
  } catch (error) {
    apiErrorGuard({})(error);
    return;
  }
  try {
    await loadUser();
    appModel.unlockApp();
    logEvent({ name: EAnalyticsEventName.login, params: { channel: 'email' } });
  } catch (error) {
    Log.error(`ChangePassOneTimeCodeWithLoginConnector fetchCurrentUser error ${String(error)}`);
  }
}
