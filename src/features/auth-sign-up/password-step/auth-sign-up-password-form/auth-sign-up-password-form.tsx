/*
 * Holds the password field of the sign-up step and hands the caller the controls for a button of
 * its own. The text goes into react-hook-form through the Controller, and `useAuthForm` checks it
 * before it calls `onSubmit`. Two flags live beside the form: whether the field is empty and
 * whether its text is masked.
 */
import { useState, type ReactNode } from 'react';
import { Controller } from 'react-hook-form';

import { useAuthForm, validators } from '@/entities/auth';
import { PasswordVisibilityToggle, TestIdMap, TextFormField } from '@/shared/components';

export type TSignUpPasswordValues = { password: string };

export type TSignUpPasswordFormControls = { handleSubmit: () => void; disabled: boolean };

export type TAuthSignUpPasswordFormProps = {
  onSubmit: (values: TSignUpPasswordValues) => void;
  /** Server messages; the first shows under the field until the next edit. */
  errors: string[];
  /** A request runs: the field is read-only and nothing is submitted. */
  disabled: boolean;
  render: (controls: TSignUpPasswordFormControls) => ReactNode;
};

const PASSWORD_REQUIRED = 'Введите пароль';

/**
 * `?? true` turns the validator's null or undefined into the `true` that react-hook-form needs for
 * a valid field; a text is kept as the error message.
 */
const passwordRule = (value: string) => validators.password(value) ?? true;
const requiredRule = validators.required({ message: PASSWORD_REQUIRED });

/** The password of a new account, with the app's password rules; the return key submits like the button. */
export function AuthSignUpPasswordForm({ onSubmit, errors, disabled, render }: TAuthSignUpPasswordFormProps) {
  const { control, formState, serverMessages, submit, submitControls } = useAuthForm<
    TSignUpPasswordValues,
    string[]
  >({
    defaultValues: { password: '' },
    check: ({ password }) => ({ password: requiredRule(password) }),
    // `disabled` is tested again here because the return key calls `submit` directly, past the
    // button and its state.
    onSubmit: (values) => {
      if (!disabled) onSubmit(values);
    },
    serverMessages: errors,
  });
  // Starts true to match the default password ''. An untouched field has no error yet, so without
  // this flag nothing would tell `submitControls` to keep the button off before the first input.
  const [isEmpty, setIsEmpty] = useState(true);
  const [isMasked, setIsMasked] = useState(true);

  const fieldError = formState.errors.password?.message;
  // With an empty `errors` list this is undefined, and the `??` in the field's props falls back to
  // the form's own error.
  const serverMessage = serverMessages.shown?.[0];

  return (
    <>
      <Controller
        control={control}
        name="password"
        rules={{ validate: passwordRule }}
        render={({ field: { value, onChange, onBlur } }) => (
          <TextFormField
            placeholder="Пароль"
            autoFocus
            editable={!disabled}
            secureTextEntry={isMasked}
            returnKeyType="send"
            onSubmitEditing={submit}
            value={value}
            onChangeText={(text) => {
              onChange(text);
              // Counts the text untrimmed: a single space is already not empty, and refusing it is
              // left to `passwordRule`.
              setIsEmpty(text.length === 0);
              serverMessages.dismiss();
            }}
            onBlur={onBlur}
            hasError={Boolean(serverMessage ?? fieldError)}
            helperText={serverMessage ?? fieldError}
            rightItem={
              <PasswordVisibilityToggle
                masked={isMasked}
                onToggle={() => setIsMasked((masked) => !masked)}
                testID="signUpScreen-passwordVisibility"
              />
            }
            {...TestIdMap.signUp.passwordInput}
          />
        )}
      />
      {render(submitControls(Boolean(fieldError) || isEmpty))}
    </>
  );
}
