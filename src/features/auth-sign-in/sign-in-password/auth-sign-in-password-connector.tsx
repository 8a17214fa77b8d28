import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { AuthErrorConnector } from '@/shared/auth-error';

import { usePasswordSignIn } from '../sign-in-flow';
import { AuthSignInPassword } from './auth-sign-in-password';

export type TAuthSignInPasswordConnectorProps = {
  /** As the first step passed it; the grant gets it trimmed. */
  email: string;
  onNavigateToCreatePassword: (email: string) => void;
  onPressRegister: () => void;
  onNavigateToOTP: (email: string) => void;
  /** Told of a wrong password, with an action that submits the same password again. */
  onFailure?: (retry: () => void) => void;
};

/** Signs in with the e-mail of the first step and the password typed here. */
export function AuthSignInPasswordConnector({
  email,
  onNavigateToCreatePassword,
  onPressRegister,
  onNavigateToOTP,
  onFailure,
}: TAuthSignInPasswordConnectorProps) {
  const { errorKind, errors, fetching, submit, retry } = usePasswordSignIn({
    onNavigateToOTP,
    onWrongCredentials: onFailure,
  });

  if (errorKind) return <AuthErrorConnector onRetry={retry} />;

  return (
    <AuthSignInPassword
      email={email}
      errors={errors}
      fetching={fetching}
      onSubmit={({ password }) => void submit({ email, password })}
      onForgetPress={() => {
        logEvent({ name: EAnalyticsEventName.forgotPassword });
        onNavigateToCreatePassword(email);
      }}
      onPressRegister={() => {
        logEvent({ name: EAnalyticsEventName.registration, params: { channel: 'email' } });
        onPressRegister();
      }}
    />
  );
}
