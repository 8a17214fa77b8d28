import { usePostOauthOnboardingEmailConfirmation } from '@/entities/auth';

import { showSendCodeFailed } from '../model';
import { AuthOauthMatchFound } from './auth-oauth-match-found';

export type TAuthOauthMatchFoundConnectorProps = {
  email: string;
  /** The code was sent to the address: on to the code step. */
  onNextPress: (email: string) => void;
  /** "Это не я": the e-mail step in this step's place. */
  onReturnPress: () => void;
};

/** Sends a code to the known address; any failure leaves the step as it was, with an error snack. */
export function AuthOauthMatchFoundConnector({
  email,
  onNextPress,
  onReturnPress,
}: TAuthOauthMatchFoundConnectorProps) {
  const emailConfirmation = usePostOauthOnboardingEmailConfirmation();

  return (
    <AuthOauthMatchFound
      email={email}
      onEnterPress={() =>
        emailConfirmation.mutate(
          { email },
          { onSuccess: () => onNextPress(email), onError: showSendCodeFailed },
        )
      }
      onReturnPress={onReturnPress}
    />
  );
}
