/*
 * Holds the address field of the reset letter, checks it and passes accepted values to onSubmit.
 * The message under the field comes from two places, the local rule and the server's text handed
 * in as error; an edit dismisses the latter. The keyboard's send key and the caller's button share
 * one submit function.
 */
import type { ReactNode } from 'react';
import { Controller } from 'react-hook-form';

import { useAuthForm, validators } from '@/entities/auth';
import { TestIdMap, TextFormField } from '@/shared/components';

export type TCreatePasswordFormValues = { email: string };

export type TCreatePasswordFormProps = {
  /** The server's message for the address. */
  error?: string;
  onSubmit: (values: TCreatePasswordFormValues) => void;
  /** Draws the send button under the field. */
  render: (actions: { handleSubmit: () => void }) => ReactNode;
};

/**
 * Runs the presence rule before the format rule: '' gives 'Укажите свою почту', while
 * 'student@example' gets as far as the email rule. The empty result for a good address is turned
 * into true in the field's validate, the value react-hook-form takes as a pass.
 */
const emailRule = validators.compose(
  validators.required({ message: 'Укажите свою почту' }),
  validators.email(),
);

/** The address field of the reset letter. */
export function CreatePasswordForm({ error, onSubmit, render }: TCreatePasswordFormProps) {
  const { control, serverMessages, submit } = useAuthForm<TCreatePasswordFormValues, string>({
    defaultValues: { email: '' },
    onSubmit,
    serverMessages: error ?? null,
  });

  return (
    <>
      <Controller
        control={control}
        name="email"
        rules={{ validate: (value) => emailRule(value) ?? true }}
        render={({ field: { value, onChange, onBlur, ref }, fieldState }) => {
          // The local error wins over the server's, and a null from serverMessages ends as
          // undefined, so helperText is simply left unset.
          const message = fieldState.error?.message ?? serverMessages.shown ?? undefined;
          return (
            <TextFormField
              ref={ref}
              value={value}
              onChangeText={(text) => {
                serverMessages.dismiss();
                onChange(text);
              }}
              onBlur={onBlur}
              placeholder="Электронная почта"
              keyboardType="email-address"
              autoCapitalize="none"
              autoFocus
              returnKeyType="send"
              onSubmitEditing={submit}
              hasError={Boolean(message)}
              helperText={message}
              {...TestIdMap.createPassword.passwordInput}
            />
          );
        }}
      />
      {render({ handleSubmit: submit })}
    </>
  );
}
