import { SupportDisclaimer } from '@/features/auth-support';
import { TestIdMap } from '@/shared/components';
import { AuthTemplate } from '@/shared/templates';

import { NoAccountHint } from '../no-account-hint';
import { SignInActions } from '../sign-in-actions';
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
            <SignInActions
              controls={controls}
              fetching={fetching}
              onForgetPress={onForgetPress}
              forgetLabel="Не помню пароль"
            />
          )}
        />
      }
      hint={<SupportDisclaimer email={supportEmail} {...TestIdMap.login.disclaimerText} />}
      bottomHint={<NoAccountHint onPressRegister={onPressRegister} />}
    />
  );
}
