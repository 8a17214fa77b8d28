import { useState } from 'react';

import { useSendOtp } from '@/entities/auth';
import { apiErrorGuard } from '@/shared/api';

import { codeRequestErrors } from '../flow';
import { AuthSetNewPassword } from './auth-set-new-password';

export type TAuthSetNewPasswordConnectorProps = {
  email: string;
  /** Called with the new password once the code has been mailed. */
  navigateOtpScreen: (password: string) => void;
};

/** Asks for a code to the address; the password itself goes to the backend only with that code. */
export function AuthSetNewPasswordConnector({ email, navigateOtpScreen }: TAuthSetNewPasswordConnectorProps) {
  const { mutate, isPending } = useSendOtp();
  const [errors, setErrors] = useState<string[]>([]);

  return (
    <AuthSetNewPassword
      email={email}
      errors={errors}
      fetching={isPending}
      onSubmit={({ password }) =>
        mutate(
          { email },
          {
            onSuccess: () => navigateOtpScreen(password),
            onError: apiErrorGuard({ 422: (failure) => setErrors(codeRequestErrors(failure)) }),
          },
        )
      }
    />
  );
}
