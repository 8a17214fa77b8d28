/*
 * Composes the password step from the slots of `AuthTemplate`. It keeps no state: the data comes
 * in as props and the presses go out as callbacks. `fetching` is used twice, as the form's
 * `disabled` and as the button's `loading`, so the field and the button change together when a
 * request starts or ends.
 */
import { SubmitButton, TestIdMap } from '@/shared/components';
import { AuthTemplate } from '@/shared/templates';
import { Typography } from '@/shared/ui-kit';

import { HaveAccountHint } from '../ui';
import { AuthSignUpPasswordForm, type TSignUpPasswordValues } from './auth-sign-up-password-form';

export type TAuthSignUpPasswordProps = {
  email: string;
  onSubmit: (values: TSignUpPasswordValues) => void;
  /**
   * This and the next callback belong to two texts nested in the disclaimer, each with its own
   * press; the words around them have no press handler.
   */
  onPressPolicy: () => void;
  onPressUserAgreement: () => void;
  onPressLogin: () => void;
  errors: string[];
  fetching: boolean;
};

/** The sign-up password step: the password, the terms it accepts and the way back to sign-in. */
export function AuthSignUpPassword({
  email,
  onSubmit,
  onPressPolicy,
  onPressUserAgreement,
  onPressLogin,
  errors,
  fetching,
}: TAuthSignUpPasswordProps) {
  return (
    <AuthTemplate
      title="Регистрация"
      subtitle={`Придумайте пароль для аккаунта ${email}`}
      form={
        <AuthSignUpPasswordForm
          onSubmit={onSubmit}
          errors={errors}
          disabled={fetching}
          render={(controls) => (
            <SubmitButton controls={controls} loading={fetching} {...TestIdMap.signUp.submitButton}>
              Зарегистрироваться
            </SubmitButton>
          )}
        />
      }
      hint={
        <Typography
          variant="caption2"
          color="secondary60"
          textAlign="center"
          {...TestIdMap.signUp.disclaimer}
        >
          {'Нажимая на кнопку, вы принимаете условия\n'}
          <Typography variant="caption2" color="accent" onPress={onPressPolicy} {...TestIdMap.signUp.policy}>
            политики
          </Typography>
          {' и '}
          <Typography
            variant="caption2"
            color="accent"
            onPress={onPressUserAgreement}
            {...TestIdMap.signUp.terms}
          >
            пользовательского соглашения
          </Typography>
        </Typography>
      }
      bottomHint={<HaveAccountHint onPressLogin={onPressLogin} />}
    />
  );
}
