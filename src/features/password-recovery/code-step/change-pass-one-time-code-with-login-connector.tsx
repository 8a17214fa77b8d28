/*
 * Wraps the code connector for a guest: its `onSuccess` starts `signIn`, which hands the password
 * grant and the user refetch to `signInWithNewPassword`.
 */
import { useState } from 'react';

import { useOauthPasswordLogin } from '@/entities/auth';
import { useGetCurrentUser } from '@/shared/user';

import { ChangePassOneTimeCodeConnector } from './change-pass-one-time-code-connector';
import { signInWithNewPassword, type TNewPasswordCredentials } from './sign-in-with-new-password';

/** Guest: once the password is set, signs in with it; the root navigator then opens the signed-in app. */
export function ChangePassOneTimeCodeWithLoginConnector({ email, password }: TNewPasswordCredentials) {
  const { login, isLoginProcessing } = useOauthPasswordLogin();
  const { refetch, isFetching } = useGetCurrentUser({ skip: true });
  // Spans the whole sequence, including a moment between the grant and the user load when neither
  // hook need report work.
  const [isSigningIn, setIsSigningIn] = useState(false);

  const signIn = async () => {
    setIsSigningIn(true);
    await signInWithNewPassword(
      { login: (credentials) => login(credentials), loadUser: refetch },
      { email, password },
    );
    // Reached after a failed grant or user load too, since `signInWithNewPassword` catches both.
    setIsSigningIn(false);
  };

  return (
    <ChangePassOneTimeCodeConnector
      email={email}
      password={password}
      onSuccess={() => void signIn()}
      pending={isSigningIn || isLoginProcessing || isFetching}
    />
  );
}
