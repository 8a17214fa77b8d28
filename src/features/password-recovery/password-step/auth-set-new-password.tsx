/*
 * Lays out the page where a new password is chosen: title, the account's address in the subtitle,
 * the form and a support hint. It holds no state; submitted values go out through onSubmit, while
 * errors and fetching come in from the caller. AuthSetNewPasswordForm hands its controls to the
 * render callback, which puts the button under the fields.
 */
import { SupportDisclaimer } from '@/features/auth-support';
import { SubmitButton, TestIdMap } from '@/shared/components';
import { AuthTemplate } from '@/shared/templates';
import { VerticalSpacer } from '@/shared/ui-kit';

import { AuthSetNewPasswordForm } from './auth-set-new-password-form';
import type { TNewPasswordValues } from './new-password-check';

export type TAuthSetNewPasswordProps = {
  email: string;
  onSubmit: (values: TNewPasswordValues) => void;
  errors: string[];
  /** The code request runs. */
  fetching: boolean;
  supportEmail?: string;
};

/** Step 2 of a new password: the password typed twice. */
export function AuthSetNewPassword({
  email,
  onSubmit,
  errors,
  fetching,
  supportEmail,
}: TAuthSetNewPasswordProps) {
  // The fetching flag does two jobs: it locks both fields and puts the button in its loading
  // state, so the password can't be edited while the code is being requested.
  return (
    <AuthTemplate
      title="Создание нового пароля"
      subtitle={`Придумайте новый пароль для аккаунта ${email}`}
      form={
        <AuthSetNewPasswordForm
          onSubmit={onSubmit}
          errors={errors}
          editable={!fetching}
          render={(controls) => (
            <>
              <VerticalSpacer space={3} />
              <SubmitButton controls={controls} loading={fetching} {...TestIdMap.createPassword.button}>
                Создать новый пароль
              </SubmitButton>
            </>
          )}
        />
      }
      hint={<SupportDisclaimer email={supportEmail} {...TestIdMap.createPassword.disclaimer} />}
    />
  );
}
