/*
 * Feeds the one-screen sign-up form from `useSignUpRoad`: submitted values go into the hook, its
 * messages and busy flag return as props, and `onCodeSent` carries the e-mail to navigation.
 */
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { AuthErrorConnector } from '@/shared/auth-error';

import { useSignUpRoad } from '../../sign-up-road';
import { AuthSignUpByEmail } from './auth-sign-up-by-email';

export type TAuthSignUpByEmailConnectorProps = {
  onPressLogin: () => void;
  onNavigateToOTP: (email: string) => void;
};

/** Creates the account, mails the code and opens the code screen. */
export function AuthSignUpByEmailConnector({
  onPressLogin,
  onNavigateToOTP,
}: TAuthSignUpByEmailConnectorProps) {
  const { submit, retry, errors, errorKind, fetching } = useSignUpRoad({ onCodeSent: onNavigateToOTP });

  const pressLogin = () => {
    logEvent({ name: EAnalyticsEventName.login, params: { channel: 'email' } });
    onPressLogin();
  };

  // While `errorKind` is set the form is unmounted, so state held inside it does not survive; the
  // hook stays mounted and provides `retry`.
  if (errorKind) return <AuthErrorConnector onRetry={retry} />;

  return (
    <AuthSignUpByEmail onSubmit={submit} onPressLogin={pressLogin} errors={errors} fetching={fetching} />
  );
}
