import { SupportDisclaimer } from '@/features/auth-support';
import { TestIdMap } from '@/shared/components';
import { AuthTemplate } from '@/shared/templates';
import { Button, VerticalSpacer } from '@/shared/ui-kit';

import { AuthResetEmailForm, type TAuthResetEmailFormValues } from './auth-reset-email-form';

export type TAuthSetNewPasswordEmailStepProps = {
  currentLogin?: string;
  onSubmit: (values: TAuthResetEmailFormValues) => void;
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
          render={({ handleSubmit, disabled }) => (
            <>
              <VerticalSpacer space={2.5} />
              <Button
                variant="accent"
                disabled={disabled}
                onPress={handleSubmit}
                {...TestIdMap.resetPassword.button}
              >
                Далее
              </Button>
            </>
          )}
        />
      }
      hint={<SupportDisclaimer email={supportEmail} {...TestIdMap.resetPassword.disclaimer} />}
    />
  );
}
