import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { otpModel, useOauthPasswordLogin } from '@/entities/auth';
import { EAnalyticsEventName, logEvent, mindboxEvents } from '@/shared/analytics';
import type { CurrentUserModel } from '@/shared/api';
import { appModel } from '@/shared/app-content';
import { Log } from '@/shared/helpers';
import { useOneAtATime } from '@/shared/hooks';
import { useFeatureToggle } from '@/shared/remote-config';
import { useGetCurrentUser } from '@/shared/user';

import { createConfirmationGate, type TConfirmationGate } from './confirmation-gate';
import { signInFailureHandler, WRONG_CREDENTIALS_MESSAGE } from './grant-failure';

/** What stands in place of the page: the sign-in itself failed, or a step after it threw. */
export type TSignInErrorKind = 'authError' | 'getUserError';

/** The e-mail as the user gave it (the code screen and the marketing service get it so) and the password. */
export type TSignInSubmission = { email: string; password: string };

type TPasswordSignInOptions = {
  onNavigateToOTP: (email: string) => void;
  /** Told of a wrong e-mail or password, with an action that submits the same values again. */
  onWrongCredentials?: (retry: () => void) => void;
};

const confirmed = () => {
  appModel.unlockApp();
  logEvent({ name: EAnalyticsEventName.login, params: { channel: 'email' } });
};

/**
 * Signs in by e-mail and password: the password grant, then the current user, who waits behind the
 * one-time-code screen while the service wants the e-mail confirmed and it is not.
 */
export function usePasswordSignIn({ onNavigateToOTP, onWrongCredentials }: TPasswordSignInOptions) {
  const { login, isLoginProcessing } = useOauthPasswordLogin();
  const [isConfirmationRequired] = useFeatureToggle(['is_required_confirm_otp_available']);
  const [errorKind, setErrorKind] = useState<TSignInErrorKind | null>(null);
  const [errors, setErrors] = useState<string[]>([]);
  const lastSubmission = useRef<TSignInSubmission>({ email: '', password: '' });

  const current = useRef({ isConfirmationRequired, onNavigateToOTP });
  useEffect(() => {
    current.current = { isConfirmationRequired, onNavigateToOTP };
  });

  const confirmation = useRef<TConfirmationGate | null>(null);
  const gate = useCallback((user: CurrentUserModel) => {
    confirmation.current ??= createConfirmationGate({
      statuses: otpModel.$otpStatusStore,
      isConfirmationRequired: () => current.current.isConfirmationRequired,
      email: () => lastSubmission.current.email,
      openCodeScreen: (email) => current.current.onNavigateToOTP(email),
      onConfirmed: confirmed,
    });
    return confirmation.current.gate(user);
  }, []);
  // A user still waiting when the screen goes away is never let through from here.
  useEffect(() => () => confirmation.current?.cancel(), []);

  const { refetch, isFetching } = useGetCurrentUser({ skip: true, onSuccessWillUnlock: gate });
  // From the press until the attempt ends, the button is busy and a further press starts nothing.
  const attempt = useOneAtATime();
  const once = (step: () => Promise<void>) => attempt.run((done) => void step().finally(done));

  const loadUser = async () => {
    setErrorKind(null);
    try {
      await refetch();
      await mindboxEvents.authorizeCustomer(lastSubmission.current.email);
    } catch (error) {
      setErrorKind('getUserError');
      Log.error(`onLoginSuccess fetchCurrentUser error ${String(error)}`);
    }
  };

  const signIn = async (submission: TSignInSubmission): Promise<void> => {
    lastSubmission.current = submission;
    setErrorKind(null);
    setErrors([]);
    Keyboard.dismiss();
    try {
      await login({ email: submission.email.trim(), password: submission.password.trim() });
    } catch (error) {
      signInFailureHandler({
        onWrongCredentials: () => {
          onWrongCredentials?.(() => submit(submission));
          setErrors([WRONG_CREDENTIALS_MESSAGE]);
        },
        onRequestError: () => setErrorKind('authError'),
      })(error);
      return;
    }
    await loadUser();
  };

  const submit = (submission: TSignInSubmission) => once(() => signIn(submission));
  const retry = () =>
    once(() => (errorKind === 'getUserError' ? loadUser() : signIn(lastSubmission.current)));

  return { errorKind, errors, fetching: attempt.isBusy || isLoginProcessing || isFetching, submit, retry };
}
