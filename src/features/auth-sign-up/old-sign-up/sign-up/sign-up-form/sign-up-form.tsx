/*
 * Draws the two fields of the old sign-up and leaves the button to the caller's `render`, which
 * gets the same `submit` that the password field uses. Two sets of checks go to the form: a rule
 * on each Controller, and the blank check passed to `useAuthForm` as `check`. Server messages come
 * in through `error` and win over the form's own error under the same field.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Controller } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { useAuthForm, validators } from '@/entities/auth';
import { PasswordVisibilityToggle, TestIdMap, TextFormField } from '@/shared/components';
import { VerticalSpacer } from '@/shared/ui-kit';

import { blankFieldErrors, type TSignUpFieldMessages, type TSignUpFormValues } from './field-messages';

export type TSignUpFormProps = {
  /** Server messages by field, dropped at the next edit of either field. */
  error?: TSignUpFieldMessages;
  render: (controls: { handleSubmit: () => void }) => ReactNode;
  onSubmit: (values: { email: string; password: string }) => void;
};

const FIELDS_GAP = 1.5;

/**
 * A validator that finds nothing wrong gives null or undefined, and `?? true` turns that into the
 * value react-hook-form takes as valid; a text becomes the field's error message.
 */
const emailRule = (value: string | undefined) => validators.email()(value) ?? true;
const passwordRule = (value: string | undefined) => validators.password(value) ?? true;

/** E-mail and password of the old sign-up; the password's return key submits like the button. */
export function SignUpForm({ error, render, onSubmit }: TSignUpFormProps) {
  const { control, formState, serverMessages, submit } = useAuthForm<TSignUpFormValues, TSignUpFieldMessages>(
    {
      check: (values) => {
        // With both fields blank, the e-mail gets '' and the password gets 'Введите почту и
        // пароль'. The `?.[0]` keeps that '' apart from the undefined of a filled field.
        const blank = blankFieldErrors(values);
        return { email: blank?.email?.[0], password: blank?.password?.[0] };
      },
      // The form has no default values, so a field never touched is undefined here; the defaults
      // keep the promise of two strings to the caller.
      onSubmit: ({ email = '', password = '' }) => onSubmit({ email, password }),
      serverMessages: error ?? null,
    },
  );
  // The e-mail's return key moves the focus through this ref. That field has `blurOnSubmit` off,
  // so the keyboard stays open on the way to the password.
  const passwordRef = useRef<TextInput>(null);
  const [isMasked, setIsMasked] = useState(true);

  // `hasError` looks at whether an error exists, not at its text, so a field whose message is ''
  // is still marked.
  const fieldLook = (field: 'email' | 'password') => {
    const server = serverMessages.shown?.[field];
    const own = formState.errors[field];
    return {
      hasError: Boolean(server) || Boolean(own),
      helperText: server ? server[0] : own?.message,
    };
  };
  // Both fields must pass their `onChange` through here: react-hook-form does not clear the server
  // messages, and an old one would go on covering the error of the new text, since `fieldLook`
  // prefers it.
  const onEdit = (onChange: (text: string) => void) => (text: string) => {
    onChange(text);
    serverMessages.dismiss();
  };

  return (
    <>
      <Controller
        control={control}
        name="email"
        rules={{ validate: emailRule }}
        render={({ field: { value, onChange, onBlur } }) => (
          <TextFormField
            placeholder="Электронная почта"
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => passwordRef.current?.focus()}
            value={value ?? ''}
            onChangeText={onEdit(onChange)}
            onBlur={onBlur}
            {...fieldLook('email')}
            {...TestIdMap.signUp.emailInput}
          />
        )}
      />
      <VerticalSpacer space={FIELDS_GAP} />
      <Controller
        control={control}
        name="password"
        rules={{ validate: passwordRule }}
        render={({ field: { value, onChange, onBlur } }) => (
          <TextFormField
            ref={passwordRef}
            placeholder="Пароль"
            secureTextEntry={isMasked}
            returnKeyType="send"
            onSubmitEditing={submit}
            value={value ?? ''}
            onChangeText={onEdit(onChange)}
            onBlur={onBlur}
            rightItem={
              <PasswordVisibilityToggle
                masked={isMasked}
                onToggle={() => setIsMasked((masked) => !masked)}
                testID="signUpScreen-passwordVisibility"
              />
            }
            {...fieldLook('password')}
            {...TestIdMap.signUp.passwordInput}
          />
        )}
      />
      {render({ handleSubmit: submit })}
    </>
  );
}
