/*
 * Draws the two fields of the old sign-in and lets the caller draw the buttons under them through
 * render. Two sources of errors meet in each field: the form's own checks, run through
 * checkLoginValues, and the server's lists, which take precedence while they are shown. Any edit
 * first dismisses the server's errors and then stores the new text.
 */
import { useRef, type ReactNode } from 'react';
import { Controller } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { useAuthForm } from '@/entities/auth';
import { TestIdMap, TextFormField } from '@/shared/components';
import { styled } from '@/shared/theme';

import { PasswordField } from '../password-field';
import { checkLoginValues, type TLoginFieldErrors, type TLoginValues } from './login-rules';

export type TLoginFormProps = {
  /** The server's errors by field, none when there are none. */
  error: TLoginFieldErrors | null;
  /** Gets the values trimmed. */
  onSubmit: (values: TLoginValues) => void;
  render: (controls: { handleSubmit: () => void }) => ReactNode;
};

const Gap = styled.View`
  height: ${({ theme }) => theme.spacing(1.5)};
`;

/** A field's rule: its error from the form's checks, `false` for the error state without a message. */
const ruleOf =
  (name: keyof TLoginValues) =>
  (_: string, values: TLoginValues): string | boolean => {
    // The check takes both values, because one field's result can depend on the other. With both
    // empty, the login rule gets '' and the password rule gets the sentence asking for both.
    const message = checkLoginValues(values)[name];
    // Compared with undefined, not tested for truth: an empty text is still an error and must
    // reach the next line, where it becomes false.
    if (message === undefined) return true;
    return message || false;
  };

/**
 * Turns [''] into undefined, so the ?? at the call falls through to the form's own message; an
 * empty text would have stopped it there. The field is still marked, since hasError looks at the
 * list itself and even [''] is truthy.
 */
const firstMessage = (messages: string[] | undefined) => (messages?.[0] ? messages[0] : undefined);

/** The e-mail and password fields of the old sign-in; checked at submit and, after a submit, at every change. */
export function LoginForm({ error, onSubmit, render }: TLoginFormProps) {
  const {
    control,
    serverMessages: serverErrors,
    submit,
  } = useAuthForm<TLoginValues, TLoginFieldErrors>({
    defaultValues: { login: '', password: '' },
    onSubmit,
    serverMessages: error,
  });
  // Lets the return key on the e-mail move focus to the password; blurOnSubmit is off there, so
  // the e-mail field does not blur itself first.
  const passwordRef = useRef<TextInput>(null);

  return (
    <>
      <Controller
        control={control}
        name="login"
        rules={{ validate: ruleOf('login') }}
        render={({ field, fieldState }) => (
          <TextFormField
            placeholder="Электронная почта"
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="next"
            blurOnSubmit={false}
            value={field.value}
            onChangeText={(text) => {
              // Drops the server's errors for both fields, as a refusal concerns the pair and not
              // the e-mail alone.
              serverErrors.dismiss();
              field.onChange(text);
            }}
            onBlur={field.onBlur}
            onSubmitEditing={() => passwordRef.current?.focus()}
            hasError={Boolean(serverErrors.shown?.email) || fieldState.invalid}
            helperText={firstMessage(serverErrors.shown?.email) ?? (fieldState.error?.message || undefined)}
            {...TestIdMap.login.loginInput}
          />
        )}
      />
      <Gap />
      <Controller
        control={control}
        name="password"
        rules={{ validate: ruleOf('password') }}
        render={({ field, fieldState }) => (
          <PasswordField
            ref={passwordRef}
            value={field.value}
            onChangeText={(text) => {
              // Same as for the e-mail: a new password makes the server's answer to the old pair
              // out of date.
              serverErrors.dismiss();
              field.onChange(text);
            }}
            onBlur={field.onBlur}
            onSubmitEditing={submit}
            hasError={Boolean(serverErrors.shown?.password) || fieldState.invalid}
            helperText={
              firstMessage(serverErrors.shown?.password) ?? (fieldState.error?.message || undefined)
            }
            {...TestIdMap.login.passwordInput}
          />
        )}
      />
      {render({ handleSubmit: submit })}
    </>
  );
}
