/*
 * Connects the one-screen page to the shared password sign-in flow, which supplies the errors, the
 * busy flag, submit and retry. The connector adds the analytics events for the two ways out of the
 * page.
 */
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { AuthErrorConnector } from '@/shared/auth-error';

import { usePasswordSignIn } from '../sign-in-flow';
import { AuthSignInByEmail } from './auth-sign-in-by-email';

export type TAuthSignInByEmailConnectorProps = {
  onNavigateToCreatePassword: () => void;
  onPressRegister: () => void;
  onNavigateToOTP: (email: string) => void;
};

/** Signs in with the e-mail and password of the one-screen page. */
export function AuthSignInByEmailConnector({
  onNavigateToCreatePassword,
  onPressRegister,
  onNavigateToOTP,
}: TAuthSignInByEmailConnectorProps) {
  const { errorKind, errors, fetching, submit, retry } = usePasswordSignIn({ onNavigateToOTP });

  // An error kind replaces the whole page. The hook is called above this return, so its state
  // outlives the page and retry still works from the error view.
  if (errorKind) return <AuthErrorConnector onRetry={retry} />;

  return (
    <AuthSignInByEmail
      errors={errors}
      fetching={fetching}
      onSubmit={(values) => void submit(values)}
      onForgetPress={() => {
        logEvent({ name: EAnalyticsEventName.forgotPassword });
        onNavigateToCreatePassword();
      }}
      onPressRegister={() => {
        logEvent({ name: EAnalyticsEventName.registration, params: { channel: 'email' } });
        onPressRegister();
      }}
    />
  );
}
