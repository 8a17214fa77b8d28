import { SubmitButton } from '@/shared/components';
import { AuthTemplate } from '@/shared/templates';
import { VerticalSpacer } from '@/shared/ui-kit';

import { EmailForm, type TEmailFormValues } from './email-form';

export type TAuthOauthConfirmEmailProps = {
  onConfirmPress: (values: TEmailFormValues) => void;
};

/** The second onboarding step: the e-mail the account is bound to. */
export function AuthOauthConfirmEmail({ onConfirmPress }: TAuthOauthConfirmEmailProps) {
  return (
    <AuthTemplate
      title="Введите email"
      subtitle={
        'К нему привяжем ваш личный кабинет. Для\u00A0подтверждения адреса отправим на email одноразовый код'
      }
      form={
        <EmailForm
          onSubmit={onConfirmPress}
          render={(controls) => (
            <>
              <VerticalSpacer space={2.5} />
              <SubmitButton controls={controls} testID="oauthSecondStep-nextButton">
                Продолжить
              </SubmitButton>
            </>
          )}
        />
      }
    />
  );
}
