import { SupportDisclaimer } from '@/features/auth-support';
import { SubmitButton, TestIdMap } from '@/shared/components';
import { AuthTemplate } from '@/shared/templates';
import { Button, VerticalSpacer } from '@/shared/ui-kit';

import { NoAccountHint } from '../no-account-hint';
import { PasswordForm, type TPasswordValues } from './password-form';

export type TAuthSignInPasswordProps = {
  email: string;
  /** The configured support address when not given. */
  supportEmail?: string;
  onForgetPress: () => void;
  onPressRegister: () => void;
  onSubmit: (values: TPasswordValues) => void;
  /** The server's messages for the password. */
  errors: string[];
  /** The grant runs or the user loads. */
  fetching: boolean;
};

/** The second sign-in step: the password for the e-mail of the first. */
export function AuthSignInPassword({
  email,
  supportEmail,
  onForgetPress,
  onPressRegister,
  onSubmit,
  errors,
  fetching,
}: TAuthSignInPasswordProps) {
  return (
    <AuthTemplate
      title="Вход в аккаунт"
      subtitle={`Введите пароль для аккаунта ${email}`}
      form={
        <PasswordForm
          onSubmit={onSubmit}
          errors={errors}
          disabled={fetching}
          render={(controls) => (
            <>
              <SubmitButton controls={controls} loading={fetching} {...TestIdMap.login.loginButton}>
                Войти
              </SubmitButton>
              <VerticalSpacer space={1.5} />
              <Button
                variant="transparent"
                disabled={fetching}
                onPress={onForgetPress}
                {...TestIdMap.login.forgotButton}
              >
                Не помню пароль
              </Button>
            </>
          )}
        />
      }
      hint={<SupportDisclaimer email={supportEmail} {...TestIdMap.login.disclaimerText} />}
      bottomHint={<NoAccountHint onPressRegister={onPressRegister} />}
    />
  );
}
