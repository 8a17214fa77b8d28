/*
 * Draws the e-mail and password fields and hands the caller the controls for its submit button.
 * The form's own errors appear under the field they belong to, while the server's messages appear
 * under the password alone. Both fields submit from the return key with the same handler that
 * render receives.
 */
import type { ReactNode } from 'react';
import { Controller, useWatch } from 'react-hook-form';

import { useAuthForm, validators } from '@/entities/auth';
import { TextFormField, type TTestIdProps } from '@/shared/components';
import { styled } from '@/shared/theme';

import { ServerCheckedPasswordField } from '../password-field';

export type TAuthByEmailValues = { email: string; password: string };

export type TAuthByEmailFormProps = {
  /** Gets the values trimmed. */
  onSubmit: (values: TAuthByEmailValues) => void;
  /** The server's messages; the first shows under the password. */
  errors: string[];
  /** Both fields read-only. */
  disabled?: boolean;
  testIdLogin: TTestIdProps;
  testIdPassword: TTestIdProps;
  render: (controls: { handleSubmit: () => void; disabled: boolean }) => ReactNode;
};

/**
 * Built once for the module. The validate functions turn a null or undefined result into true,
 * which react-hook-form reads as valid.
 */
const emailRule = validators.email();
const passwordRule = validators.required({ message: 'Введите пароль' });

const Gap = styled.View`
  height: ${({ theme }) => theme.spacing(2.5)};
`;

const isBlank = (value: string) => value.trim() === '';

/** The e-mail and password fields; checked at submit and, after a submit, at every change. */
export function AuthByEmailForm({
  onSubmit,
  errors,
  disabled = false,
  testIdLogin,
  testIdPassword,
  render,
}: TAuthByEmailFormProps) {
  // No messages must become null, not an empty list: the password field marks itself with
  // Boolean(shown), and an empty array is truthy, so [] would show an error with no text.
  const { control, formState, serverMessages, submitControls } = useAuthForm<TAuthByEmailValues, string[]>({
    defaultValues: { email: '', password: '' },
    onSubmit,
    serverMessages: errors.length > 0 ? errors : null,
  });
  // Watching both values redraws the form at each keystroke, which keeps the flag below up to
  // date.
  const [email, password] = useWatch({ control, name: ['email', 'password'] });
  // The flag is true while the password has an error or either field is blank. A malformed e-mail
  // does not set it: "student@" with "secret" gives false, and the e-mail rule reports the problem
  // at submit.
  const controls = submitControls(Boolean(formState.errors.password) || isBlank(email) || isBlank(password));

  return (
    <>
      <Controller
        control={control}
        name="email"
        rules={{ validate: (value) => emailRule(value) ?? true }}
        render={({ field, fieldState }) => (
          <TextFormField
            placeholder="Email"
            autoFocus
            value={field.value}
            onChangeText={(text) => {
              // The server's message stands under the password, but it answers the pair, so
              // editing the e-mail drops it too.
              serverMessages.dismiss();
              field.onChange(text);
            }}
            onBlur={field.onBlur}
            editable={!disabled}
            hasError={fieldState.invalid}
            helperText={fieldState.error?.message}
            onSubmitEditing={controls.handleSubmit}
            {...testIdLogin}
          />
        )}
      />
      <Gap />
      <Controller
        control={control}
        name="password"
        rules={{ validate: (value) => passwordRule(value) ?? true }}
        render={({ field, fieldState }) => (
          <ServerCheckedPasswordField
            field={field}
            fieldState={fieldState}
            serverMessages={serverMessages}
            editable={!disabled}
            onSubmitEditing={controls.handleSubmit}
            {...testIdPassword}
          />
        )}
      />
      <Gap />
      {render(controls)}
    </>
  );
}
