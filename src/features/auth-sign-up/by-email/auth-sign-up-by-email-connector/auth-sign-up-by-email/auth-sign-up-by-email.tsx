/*
 * Lays the shared e-mail and password form out as a sign-up page. The form hands its controls to
 * the `render` callback, which places the submit button; values go up through `onSubmit`, while
 * messages and the busy flag come down from the parent.
 */
import { SupportDisclaimer } from '@/features/auth-support';
import { AuthByEmailForm } from '@/features/auth-sign-in';
import { SubmitButton, TestIdMap } from '@/shared/components';
import { AuthTemplate } from '@/shared/templates';

import type { TSignUpValues } from '../../../sign-up-road';
import { HaveAccountHint } from '../../../ui';

export type TAuthSignUpByEmailProps = {
  onSubmit: (values: TSignUpValues) => void;
  onPressLogin: () => void;
  /** Server messages; the first shows under the password field. */
  errors: string[];
  /**
   * Both disables the form and puts the button into its loading state, so the two cannot disagree
   * during a request.
   */
  fetching: boolean;
};

/** The one-screen sign-up: e-mail and password together. */
export function AuthSignUpByEmail({ onSubmit, onPressLogin, errors, fetching }: TAuthSignUpByEmailProps) {
  return (
    <AuthTemplate
      title="Регистрация"
      form={
        <AuthByEmailForm
          testIdLogin={TestIdMap.signUp.emailInput}
          testIdPassword={TestIdMap.signUp.passwordInput}
          onSubmit={onSubmit}
          errors={errors}
          disabled={fetching}
          render={(controls) => (
            <SubmitButton controls={controls} loading={fetching} {...TestIdMap.signUp.signUpButton}>
              Зарегистрироваться
            </SubmitButton>
          )}
        />
      }
      hint={<SupportDisclaimer {...TestIdMap.signUp.disclaimerText} />}
      bottomHint={<HaveAccountHint onPressLogin={onPressLogin} />}
    />
  );
}
