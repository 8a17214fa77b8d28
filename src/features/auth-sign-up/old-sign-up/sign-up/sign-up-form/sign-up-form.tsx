import { useRef, useState, type ReactNode } from 'react';
import { Controller, useForm } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { preSubmitTrimValues, validators } from '@/entities/auth';
import { PasswordVisibilityToggle, TestIdMap, TextFormField } from '@/shared/components';
import { VerticalSpacer } from '@/shared/ui-kit';

import { blankFieldErrors, type TSignUpFieldMessages, type TSignUpFormValues } from './field-messages';

export type TSignUpFormProps = {
  /** Server messages by field, dropped at the next edit of either field. */
  error?: TSignUpFieldMessages;
  render: (handleSubmit: () => void) => ReactNode;
  onSubmit: (values: { email: string; password: string }) => void;
};

const FIELDS_GAP = 1.5;

const emailRule = (value: string | undefined) => validators.email()(value) ?? true;
const passwordRule = (value: string | undefined) => validators.password(value) ?? true;

/** E-mail and password of the old sign-up; the password's return key submits like the button. */
export function SignUpForm({ error, render, onSubmit }: TSignUpFormProps) {
  const { control, handleSubmit, setError, formState } = useForm<TSignUpFormValues>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const passwordRef = useRef<TextInput>(null);
  const [isMasked, setIsMasked] = useState(true);
  /* The messages the user has edited away; a new value from the connector shows again. */
  const [droppedError, setDroppedError] = useState<TSignUpFieldMessages | undefined>(undefined);
  const serverMessages = droppedError === error ? undefined : error;

  const submit = handleSubmit((values) => {
    const blank = blankFieldErrors(values);
    if (blank) {
      for (const field of ['email', 'password'] as const) {
        const message = blank[field]?.[0];
        if (message !== undefined) setError(field, { type: 'required', message });
      }
      return;
    }
    onSubmit(preSubmitTrimValues({ email: values.email ?? '', password: values.password ?? '' }));
  });

  const fieldLook = (field: 'email' | 'password') => {
    const server = serverMessages?.[field];
    const own = formState.errors[field];
    return {
      hasError: Boolean(server) || Boolean(own),
      helperText: server ? server[0] : own?.message,
    };
  };
  const onEdit = (onChange: (text: string) => void) => (text: string) => {
    onChange(text);
    setDroppedError(error);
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
            onSubmitEditing={() => void submit()}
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
      {render(() => void submit())}
    </>
  );
}
