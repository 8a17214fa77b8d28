import { SupportDisclaimer } from '@/features/auth-support';
import { TestIdMap } from '@/shared/components';
import { AuthTemplate } from '@/shared/templates';

import { NoAccountHint } from '../no-account-hint';
import { SignInActions } from '../sign-in-actions';
import { AuthByEmailForm, type TAuthByEmailValues } from './auth-by-email-form';

export type TAuthSignInByEmailProps = {
  onForgetPress: () => void;
  onPressRegister: () => void;
  onSubmit: (values: TAuthByEmailValues) => void;
  /** The server's messages for the password. */
  errors: string[];
  /** The grant runs or the user loads. */
  fetching: boolean;
  /** The configured support address when not given. */
  supportEmail?: string;
};

/** The one-screen sign-in page: e-mail and password together. */
export function AuthSignInByEmail({
  onForgetPress,
  onPressRegister,
  onSubmit,
  errors,
  fetching,
  supportEmail,
}: TAuthSignInByEmailProps) {
  return (
    <AuthTemplate
      title="Вход в аккаунт"
      form={
        <AuthByEmailForm
          onSubmit={onSubmit}
          errors={errors}
          disabled={fetching}
          testIdLogin={TestIdMap.login.loginInput}
          testIdPassword={TestIdMap.login.passwordInput}
          render={(controls) => (
            <SignInActions
              controls={controls}
              fetching={fetching}
              onForgetPress={onForgetPress}
              forgetLabel="Восстановить пароль"
            />
          )}
        />
      }
      hint={<SupportDisclaimer email={supportEmail} {...TestIdMap.login.disclaimerText} />}
      bottomHint={<NoAccountHint onPressRegister={onPressRegister} />}
    />
  );
}
