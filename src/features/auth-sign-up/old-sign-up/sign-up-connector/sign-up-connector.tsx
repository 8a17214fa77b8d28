import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useSendOtp } from '@/entities/auth';
import { apiErrorGuard } from '@/shared/api';
import { config } from '@/shared/config';
import { openEmail } from '@/shared/helpers';

import { useSignUp } from '../../sign-up-request';
import { SignUp, type TSignUpFieldMessages } from '../sign-up';
import { fieldMessagesOfFailure } from './field-messages-of';

export type TSignUpConnectorProps = {
  onAccountExistsPress: () => void;
  /** The account is created and the code mailed to this e-mail: the code screen comes next. */
  onNavigateToOTP: (email: string) => void;
};

/**
 * The old sign-up: creates the account, then confirms the e-mail by code like every sign-up. A 422
 * answer shows its messages under their fields; other failures go to the app-wide snacks.
 */
export function SignUpConnector({ onAccountExistsPress, onNavigateToOTP }: TSignUpConnectorProps) {
  const signUp = useSignUp();
  const sendOtp = useSendOtp();
  const [error, setError] = useState<TSignUpFieldMessages>();
  /* Set from the submit to the end of the code request, so the return key cannot send a second sign-up. */
  const busy = useRef(false);

  const onFailure = (failure: unknown) => {
    busy.current = false;
    apiErrorGuard({
      422: () => {
        const messages = fieldMessagesOfFailure(failure);
        if (messages) setError(messages);
      },
    })(failure);
  };

  const onSubmit = ({ email, password }: { email: string; password: string }) => {
    if (busy.current) return;
    busy.current = true;
    setError(undefined);
    Keyboard.dismiss();
    const user = { email: email.trim(), password: password.trim() };
    signUp.mutate(
      { user },
      {
        onSuccess: () =>
          sendOtp.mutate(
            { email: user.email },
            { onSuccess: () => onNavigateToOTP(user.email), onError: onFailure },
          ),
        onError: onFailure,
      },
    );
  };

  return (
    <SignUp
      isLoading={signUp.isPending || sendOtp.isPending}
      supportEmail={config.supportEmail}
      onSubmit={onSubmit}
      onSupportPress={() => openEmail(config.supportEmail)}
      onAccountExistsPress={onAccountExistsPress}
      error={error}
    />
  );
}
