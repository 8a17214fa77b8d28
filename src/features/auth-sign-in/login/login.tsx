/*
 * Puts the old sign-in page together from LoginTemplate and LoginForm and holds no state of its
 * own. Errors and the busy flag come down as props, and submits and presses go back up through
 * callbacks. The buttons are drawn inside LoginForm's render, because the submit button needs the
 * handleSubmit that the form creates.
 */
import type { ReactNode } from 'react';

import { SubmitButton, TestIdMap } from '@/shared/components';
import { Button, Typography, VerticalSpacer } from '@/shared/ui-kit';

import { LoginForm } from './login-form';
import type { TLoginFieldErrors, TLoginValues } from './login-rules';
import { LoginTemplate } from './login-template';

export type TLoginProps = {
  /**
   * Handed to LoginForm as it is; the page itself shows no error outside the fields.
   */
  error: TLoginFieldErrors | null;
  /**
   * Switches two things at once: when true, the logo is hidden and the block with oauthProviders
   * and "или по почте" appears; when false, the reverse.
   */
  isOauthAvailable: boolean;
  /** The grant runs or the user loads. */
  isLoading: boolean;
  /**
   * Called by the form once its checks have passed, so blank or malformed input does not get this
   * far.
   */
  onSubmit: (values: TLoginValues) => void;
  onPressRemindPassword: () => void;
  /**
   * Opened from a word inside the disclaimer, not from a separate button.
   */
  onPressPolicy: () => void;
  onPressUserAgreement: () => void;
  onPressRegister: () => void;
  /** Sign-in buttons of outside services, above "или по почте". */
  oauthProviders?: ReactNode;
};

/** The old one-screen sign-in page. */
export function Login({
  error,
  isOauthAvailable,
  isLoading,
  onSubmit,
  onPressRemindPassword,
  onPressPolicy,
  onPressUserAgreement,
  onPressRegister,
  oauthProviders,
}: TLoginProps) {
  // The disclaimer's links are Typography nested in Typography, so they flow within the sentence.
  // The line break and the " и " are written as string expressions because JSX drops whitespace
  // next to a line break in the source.
  return (
    <LoginTemplate
      isLogoShown={!isOauthAvailable}
      footer={
        <Button variant="transparent" onPress={onPressRegister} {...TestIdMap.login.noAccountButton}>
          У меня нет аккаунта
        </Button>
      }
    >
      <VerticalSpacer space={3} />
      {isOauthAvailable && (
        <>
          {oauthProviders}
          <Typography variant="text1" textAlign="center">
            или по почте
          </Typography>
          <VerticalSpacer space={3} />
        </>
      )}
      <LoginForm
        error={error}
        onSubmit={onSubmit}
        render={(controls) => (
          <>
            <VerticalSpacer space={1.5} />
            <SubmitButton controls={controls} loading={isLoading} {...TestIdMap.login.loginButton}>
              Войти
            </SubmitButton>
            <Button variant="transparent" onPress={onPressRemindPassword} {...TestIdMap.login.forgotButton}>
              Не знаю пароль
            </Button>
            <VerticalSpacer space={2} />
            <Typography
              variant="caption2"
              color="secondary60"
              textAlign="center"
              {...TestIdMap.login.disclaimerText}
            >
              Нажимая на кнопку, вы принимаете условия{'\n'}
              <Typography
                variant="caption2"
                color="secondary60"
                link
                accessibilityRole="link"
                onPress={onPressPolicy}
                {...TestIdMap.login.policy}
              >
                политики
              </Typography>
              {' и '}
              <Typography
                variant="caption2"
                color="secondary60"
                link
                accessibilityRole="link"
                onPress={onPressUserAgreement}
                {...TestIdMap.login.terms}
              >
                пользовательского соглашения
              </Typography>
            </Typography>
          </>
        )}
      />
    </LoginTemplate>
  );
}
