import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useSendOtp } from '@/entities/auth';

import { useSignUp } from '../sign-up-request';
import { signUpFailureHandler, type TSignUpErrorKind } from './sign-up-failure';

export type TSignUpValues = { email: string; password: string };

type TSignUpRoadOptions = {
  /** The code has been mailed to this e-mail: the code screen comes next. */
  onCodeSent: (email: string) => void;
};

/**
 * A new account by e-mail: the sign-up request, then (with the token pair stored) the code request,
 * then `onCodeSent`. Holds the form's server messages, the failed request and the last submitted
 * values, which a retry sends again.
 */
export function useSignUpRoad({ onCodeSent }: TSignUpRoadOptions) {
  const signUp = useSignUp();
  const sendOtp = useSendOtp();
  const [errors, setErrors] = useState<string[]>([]);
  const [errorKind, setErrorKind] = useState<TSignUpErrorKind | null>(null);
  const kept = useRef<TSignUpValues>({ email: '', password: '' });
  /* Set for the whole road, so a return key pressed meanwhile (read-only fields still send it) starts nothing. */
  const busy = useRef(false);

  const failure = (kind: TSignUpErrorKind) =>
    signUpFailureHandler({ onMessages: setErrors, onRequestError: () => setErrorKind(kind) });

  const requestCode = async () => {
    const { email } = kept.current;
    setErrorKind(null);
    busy.current = true;
    try {
      await sendOtp.mutateAsync({ email });
    } catch (error) {
      failure('sendOtp')(error);
      return;
    } finally {
      busy.current = false;
    }
    onCodeSent(email);
  };

  const createUser = async () => {
    const { email, password } = kept.current;
    setErrorKind(null);
    setErrors([]);
    busy.current = true;
    try {
      await signUp.mutateAsync({ user: { email: email.trim(), password: password.trim() } });
    } catch (error) {
      busy.current = false;
      failure('createUser')(error);
      return;
    }
    await requestCode();
  };

  const submit = (values: TSignUpValues) => {
    if (busy.current) return;
    kept.current = values;
    setErrors([]);
    setErrorKind(null);
    Keyboard.dismiss();
    if (values.email.trim() === '' || values.password.trim() === '') return;
    void createUser();
  };

  const retry = () => {
    if (errorKind === 'sendOtp') void requestCode();
    else submit(kept.current);
  };

  return { submit, retry, errors, errorKind, fetching: signUp.isPending || sendOtp.isPending };
}
