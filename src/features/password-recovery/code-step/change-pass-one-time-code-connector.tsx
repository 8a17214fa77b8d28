/*
 * Runs the two requests behind the code page and turns their outcomes into what the page draws. A
 * submitted code goes out with the address and the password; success or a 422 sets `state`, and
 * the end of the matching animation puts it back to `null`, after success also calling the
 * caller's `onSuccess`.
 */
import { useState } from 'react';

import { useSendOtp, useSetNewPasswordWithOtp } from '@/entities/auth';
import { apiErrorGuard } from '@/shared/api';

import { codeRequestErrors, newPasswordErrors } from '../flow';
import { ChangePassOneTimeCode, type TCodeResultState } from './change-pass-one-time-code';

export type TChangePassOneTimeCodeConnectorProps = {
  email: string;
  password: string;
  /** Called once the password is set and the success animation has run. */
  onSuccess?: () => void;
  /** The caller is busy; the digits wait. */
  pending?: boolean;
};

/** Sends the address, the code and the new password together; only this request sets the password. */
export function ChangePassOneTimeCodeConnector({
  email,
  password,
  onSuccess,
  pending = false,
}: TChangePassOneTimeCodeConnectorProps) {
  const sendOtp = useSendOtp();
  const setNewPassword = useSetNewPasswordWithOtp();
  // Messages outlive the refusal animation: its end clears only `state`, and they go on the next
  // `onChangeCode`.
  const [errors, setErrors] = useState<string[]>([]);
  const [state, setState] = useState<TCodeResultState>(null);

  const onCodeSubmit = (code: string) =>
    setNewPassword.mutate(
      { email, code, password },
      {
        onSuccess: () => setState('success'),
        onError: apiErrorGuard({
          422: (failure) => {
            setErrors(newPasswordErrors(failure));
            setState('error');
          },
        }),
      },
    );

  // A refused resend fills `errors` but leaves `state` alone, so it starts no refusal animation.
  const onResendPress = () =>
    sendOtp.mutate(
      { email },
      { onError: apiErrorGuard({ 422: (failure) => setErrors(codeRequestErrors(failure)) }) },
    );

  return (
    <ChangePassOneTimeCode
      email={email}
      isLoading={sendOtp.isPending || setNewPassword.isPending || pending}
      state={state}
      errors={errors}
      onCodeSubmit={onCodeSubmit}
      onResendPress={onResendPress}
      onChangeCode={() => setErrors((current) => (current.length > 0 ? [] : current))}
      onSuccess={() => {
        // Without this, a later success would set the value already held and change nothing.
        setState(null);
        onSuccess?.();
      }}
      onError={() => setState(null)}
    />
  );
}
