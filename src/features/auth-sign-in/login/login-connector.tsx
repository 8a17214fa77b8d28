/*
 * Runs the old page's password sign-in as one chain: trimmed values go out for a grant, then the
 * user is loaded, and only then is the app unlocked and the event logged. A rejected grant goes to
 * signInFailureHandler, whose callback for wrong credentials puts field errors into state for
 * Login to show. The attempt guard spans the whole chain, so the button stays busy in the gap
 * between the grant and the user load.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useOauthPasswordLogin } from '@/entities/auth';
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { appModel } from '@/shared/app-content';
import { config } from '@/shared/config';
import { useOneAtATime } from '@/shared/hooks';
import { useInAppBrowser } from '@/shared/in-app-browser';
import { useFeatureToggle } from '@/shared/remote-config';
import { useGetCurrentUser } from '@/shared/user';

import { signInFailureHandler, WRONG_CREDENTIALS_MESSAGE } from '../sign-in-flow';
import { Login } from './login';
import type { TLoginFieldErrors, TLoginValues } from './login-rules';

export type TLoginConnectorProps = {
  onNavigateToCreatePassword: () => void;
  onPressRegister: () => void;
};

/**
 * The empty text puts the e-mail field in error state without a message, so the sentence appears
 * once, under the password.
 */
const WRONG_CREDENTIALS: TLoginFieldErrors = { email: [''], password: [WRONG_CREDENTIALS_MESSAGE] };

/** The old sign-in: a successful grant and user load let the user in, with no code confirmation. */
export function LoginConnector({ onNavigateToCreatePassword, onPressRegister }: TLoginConnectorProps) {
  const { login, isLoginProcessing } = useOauthPasswordLogin();
  // With skip set, the load is started by hand through refetch, once the grant has succeeded.
  const { refetch, isFetching } = useGetCurrentUser({ skip: true });
  const browser = useInAppBrowser();
  const [isOauthAvailable] = useFeatureToggle(['is_oauth_available']);
  const [error, setError] = useState<TLoginFieldErrors | null>(null);
  // From the press until the attempt ends, the button is busy and a further press starts nothing.
  const attempt = useOneAtATime();

  const submit = async ({ login: email, password }: TLoginValues) => {
    setError(null);
    Keyboard.dismiss();
    try {
      await login({ email: email.trim(), password: password.trim() });
    } catch (failure) {
      // A failed grant ends the attempt here, before the user load; other kinds of failure leave
      // the field errors at null.
      signInFailureHandler({ onWrongCredentials: () => setError(WRONG_CREDENTIALS) })(failure);
      return;
    }
    // The user query shows its own snack when the load fails; the app stays locked then.
    const { isSuccess } = await refetch();
    if (!isSuccess) return;
    appModel.unlockApp();
    logEvent({ name: EAnalyticsEventName.login, params: { channel: 'email' } });
  };

  // In onSubmit, finally calls done after a success, a rejected grant and a failed user load
  // alike; without it the guard would never be released.
  return (
    <Login
      error={error}
      isOauthAvailable={Boolean(isOauthAvailable)}
      isLoading={attempt.isBusy || isLoginProcessing || isFetching}
      onSubmit={(values) => attempt.run((done) => void submit(values).finally(done))}
      onPressRemindPassword={() => {
        logEvent({ name: EAnalyticsEventName.forgotPassword });
        onNavigateToCreatePassword();
      }}
      onPressPolicy={() => void browser.open(config.policyUrl, { dismissButtonStyle: 'close' })}
      onPressUserAgreement={() =>
        void browser.open(config.userAgreementsUrl, { dismissButtonStyle: 'close' })
      }
      onPressRegister={() => {
        logEvent({ name: EAnalyticsEventName.registration, params: { channel: 'email' } });
        onPressRegister();
      }}
    />
  );
}
