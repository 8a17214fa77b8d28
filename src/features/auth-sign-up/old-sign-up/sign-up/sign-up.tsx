/*
 * Fills the slots of `Template` with the form, the support hint and the link for people who
 * already have an account. It holds no state: the values leave through `onSubmit`, while
 * `isLoading` and `error` come back as props. The submit button is built inside the form's
 * `render`, because the `controls` that tie it to the form exist only there.
 */
import { SubmitButton, TestIdMap } from '@/shared/components';
import { Button, Typography, VerticalSpacer } from '@/shared/ui-kit';

import { SignUpForm, type TSignUpFieldMessages } from './sign-up-form';
import { Template } from './template';

export type TSignUpProps = {
  isLoading: boolean;
  /**
   * Ends the hint's text. A press anywhere on that text calls `onSupportPress` without the
   * address, so the parent decides where it leads.
   */
  supportEmail: string;
  onSubmit: (values: { email: string; password: string }) => void;
  onSupportPress: () => void;
  onAccountExistsPress: () => void;
  error?: TSignUpFieldMessages;
};

/** The old one-screen sign-up. */
export function SignUp({
  isLoading,
  supportEmail,
  onSubmit,
  onSupportPress,
  onAccountExistsPress,
  error,
}: TSignUpProps) {
  return (
    <Template
      form={
        <SignUpForm
          onSubmit={onSubmit}
          error={error}
          render={(controls) => (
            <>
              <VerticalSpacer space={2.5} />
              <SubmitButton controls={controls} loading={isLoading} {...TestIdMap.signUp.submitButton}>
                Зарегистрироваться
              </SubmitButton>
            </>
          )}
        />
      }
      hint={
        <Typography
          variant="caption2"
          color="secondary60"
          textAlign="center"
          onPress={onSupportPress}
          {...TestIdMap.signUp.disclaimer}
        >
          {`На почту отправим инструкцию. Если возникнут проблемы, напишите в поддержку ${supportEmail}`}
        </Typography>
      }
      footer={
        <Button
          variant="transparent"
          onPress={onAccountExistsPress}
          testID="signUpScreen-accountExistsButton"
        >
          У меня есть аккаунт
        </Button>
      }
    />
  );
}
