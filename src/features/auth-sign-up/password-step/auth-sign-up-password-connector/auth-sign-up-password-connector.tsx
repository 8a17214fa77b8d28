/*
 * Joins the password view to the sign-up road and the in-app browser. A submitted password is
 * paired with the `email` prop and handed to the road, whose messages and running state flow back
 * into the view.
 */
import { AuthErrorConnector } from '@/shared/auth-error';
import { config } from '@/shared/config';
import { useInAppBrowser } from '@/shared/in-app-browser';

import { useSignUpRoad } from '../../sign-up-road';
import { AuthSignUpPassword } from '../auth-sign-up-password';
import type { TSignUpPasswordValues } from '../auth-sign-up-password-form';

const BROWSER_OPTIONS = { dismissButtonStyle: 'close' } as const;

export type TAuthSignUpPasswordConnectorProps = {
  /** The e-mail of the first step, already trimmed. */
  email: string;
  onPressLogin: () => void;
  navigateToCode: () => void;
};

/** Creates the account for the first step's e-mail, mails the code and opens the code screen. */
export function AuthSignUpPasswordConnector({
  email,
  onPressLogin,
  navigateToCode,
}: TAuthSignUpPasswordConnectorProps) {
  const { submit, retry, errors, errorKind, fetching } = useSignUpRoad({ onCodeSent: navigateToCode });
  const browser = useInAppBrowser();

  // Must stay below both hooks, or their order would change between renders. The return unmounts
  // the password view and the text typed in it, so `retry` takes no values and relies on those the
  // road keeps.
  if (errorKind) return <AuthErrorConnector onRetry={retry} />;

  return (
    <AuthSignUpPassword
      email={email}
      onSubmit={({ password }: TSignUpPasswordValues) => submit({ email, password })}
      onPressPolicy={() => void browser.open(config.policyUrl, BROWSER_OPTIONS)}
      onPressUserAgreement={() => void browser.open(config.userAgreementsUrl, BROWSER_OPTIONS)}
      onPressLogin={onPressLogin}
      errors={errors}
      fetching={fetching}
    />
  );
}
