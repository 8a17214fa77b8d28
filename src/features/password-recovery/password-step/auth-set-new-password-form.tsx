/*
 * Collects a new password typed twice and passes it on once both values satisfy the checks.
 * useAuthForm owns the values and the server's messages; typing goes through onEdit, which
 * dismisses those messages, updates the empty flag and then hands the text to the field. On submit
 * newPasswordCheck names at most one field to complain about. The caller draws the button through
 * render, from the controls that submitControls builds.
 */
import type { ReactNode } from 'react';
import { Controller, type ControllerProps } from 'react-hook-form';

import { useAuthForm, validators } from '@/entities/auth';
import { PasswordVisibilityToggle, TestIdMap, TextFormField, type TTestIdProps } from '@/shared/components';
import { useBooleanValue, useToggledValue } from '@/shared/hooks';
import { VerticalSpacer } from '@/shared/ui-kit';

import { newPasswordCheck, type TNewPasswordValues } from './new-password-check';

type TPasswordFieldRender = ControllerProps<TNewPasswordValues, 'password' | 'repeatPassword'>['render'];

export type TAuthSetNewPasswordFormProps = {
  /** Called with the trimmed values once every check has passed. */
  onSubmit: (values: TNewPasswordValues) => void;
  /** The server's messages; the first shows under both fields until either is edited. */
  errors: string[];
  editable: boolean;
  render: (actions: { handleSubmit: () => void; disabled: boolean }) => ReactNode;
};

/** The new password typed twice, both fields shown or hidden together. */
export function AuthSetNewPasswordForm({ onSubmit, errors, editable, render }: TAuthSetNewPasswordFormProps) {
  const { control, formState, serverMessages, submit, submitControls } = useAuthForm<
    TNewPasswordValues,
    string[]
  >({
    defaultValues: { password: '', repeatPassword: '' },
    // Turns the single problem into an errors object keyed by field: 'Secret#123' against
    // 'Secret#124' becomes { repeatPassword: 'Пароли не совпадают' }. With no problem the result
    // is undefined.
    check: (values) => {
      const problem = newPasswordCheck(values);
      return problem && { [problem.field]: problem.message };
    },
    onSubmit,
    serverMessages: errors,
  });
  // Starts true to match the two empty default values; afterwards it follows the text of the
  // latest edit.
  const [isEmpty, { setTrue, setFalse }] = useBooleanValue(true);
  const [isVisible, toggleVisible] = useToggledValue(false);

  const serverMessage = serverMessages.shown?.[0];

  const onEdit = (text: string, onChange: (text: string) => void) => {
    serverMessages.dismiss();
    // Compared untrimmed, so a field of blanks counts as filled here; newPasswordCheck is what
    // turns it down on submit.
    if (text === '') setTrue();
    else setFalse();
    onChange(text);
  };

  const eye = (
    <PasswordVisibilityToggle
      masked={!isVisible}
      onToggle={toggleVisible}
      testID="createPasswordScreen-passwordVisibilityButton"
    />
  );

  /** Both fields look and behave alike: one eye, the server's message first, edits drop it. */
  const passwordField = (
    placeholder: string,
    testIds: TTestIdProps,
    onSubmitEditing?: () => void,
  ): TPasswordFieldRender =>
    function PasswordField({ field: { value, onChange, onBlur, ref }, fieldState }) {
      // While a server message is shown, both fields are marked as wrong under the same text;
      // without it each field shows its own error.
      const message = serverMessage ?? fieldState.error?.message;
      return (
        <TextFormField
          ref={ref}
          value={value}
          onChangeText={(text) => onEdit(text, onChange)}
          onBlur={onBlur}
          editable={editable}
          placeholder={placeholder}
          secureTextEntry={!isVisible}
          returnKeyType="send"
          onSubmitEditing={onSubmitEditing}
          rightItem={eye}
          hasError={Boolean(message)}
          helperText={message}
          {...testIds}
        />
      );
    };

  // Controller calls render as a plain function, so the new closure passwordField returns on each
  // pass doesn't remount the input or cost it focus.
  return (
    <>
      <Controller
        control={control}
        name="password"
        rules={{ validate: (value) => validators.password(value) ?? true }}
        render={passwordField('Новый пароль', TestIdMap.createPassword.passwordInput, submit)}
      />
      <VerticalSpacer space={2} />
      <Controller
        control={control}
        name="repeatPassword"
        render={passwordField('Повторите новый пароль', TestIdMap.createPassword.passwordRepeatInput)}
      />
      {render(submitControls(isEmpty || Boolean(formState.errors.password)))}
    </>
  );
}
