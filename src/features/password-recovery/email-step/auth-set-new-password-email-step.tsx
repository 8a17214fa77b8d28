/*
 * Lays out the first page and keeps no state: `currentLogin` and `onSubmit` go straight to
 * `AuthResetEmailForm`. The button is drawn inside the form's `render` callback, because the
 * submit action and the disabled flag come from there.
 */
import { SupportDisclaimer } from '@/features/auth-support';
import { SubmitButton, TestIdMap } from '@/shared/components';
import { AuthTemplate } from '@/shared/templates';
import { VerticalSpacer } from '@/shared/ui-kit';

import { AuthResetEmailForm, type TAuthResetEmailFormValues } from './auth-reset-email-form';

export type TAuthSetNewPasswordEmailStepProps = {
  currentLogin?: string;
  onSubmit: (values: TAuthResetEmailFormValues) => void;
  /**
   * The connector of this step leaves it out, so `SupportDisclaimer` then receives undefined.
   */
  supportEmail?: string;
};

/** Step 1 of a new password: the address the code will go to. */
export function AuthSetNewPasswordEmailStep({
  currentLogin,
  onSubmit,
  supportEmail,
}: TAuthSetNewPasswordEmailStepProps) {
  return (
    <AuthTemplate
      title="Создание нового пароля"
      subtitle="На указанную почту отправим код для создания нового пароля"
      form={
        <AuthResetEmailForm
          currentLogin={currentLogin}
          onSubmit={onSubmit}
          render={(controls) => (
            <>
              <VerticalSpacer space={2.5} />
              <SubmitButton controls={controls} {...TestIdMap.resetPassword.button}>
                Далее
              </SubmitButton>
            </>
          )}
        />
      }
      hint={<SupportDisclaimer email={supportEmail} {...TestIdMap.resetPassword.disclaimer} />}
    />
  );
}
