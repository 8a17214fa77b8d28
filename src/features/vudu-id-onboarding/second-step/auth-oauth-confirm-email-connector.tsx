import { usePostOauthOnboardingEmailConfirmation } from '@/entities/auth';

import { showSendCodeFailed } from '../model';
import { AuthOauthConfirmEmail } from './auth-oauth-confirm-email';

export type TAuthOauthConfirmEmailConnectorProps = {
  /** The code was sent to the address: on to the code step. */
  onNextPress: (email: string) => void;
};

/** Sends a code to the typed address; any failure leaves the step as it was, with an error snack. */
export function AuthOauthConfirmEmailConnector({ onNextPress }: TAuthOauthConfirmEmailConnectorProps) {
  const emailConfirmation = usePostOauthOnboardingEmailConfirmation();

  return (
    <AuthOauthConfirmEmail
      onConfirmPress={({ email }) =>
        emailConfirmation.mutate(
          { email },
          { onSuccess: () => onNextPress(email), onError: showSendCodeFailed },
        )
      }
    />
  );
}
