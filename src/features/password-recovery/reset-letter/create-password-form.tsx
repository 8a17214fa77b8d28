import type { ReactNode } from 'react';
import { Controller, useForm } from 'react-hook-form';

import { preSubmitTrimValues, validators } from '@/entities/auth';
import { TestIdMap, TextFormField } from '@/shared/components';

import { useServerMessageCopy } from '../flow';

export type TCreatePasswordFormValues = { email: string };

export type TCreatePasswordFormProps = {
  /** The server's message for the address. */
  error?: string;
  onSubmit: (values: TCreatePasswordFormValues) => void;
  /** Draws the send button under the field. */
  render: (actions: { handleSubmit: () => void }) => ReactNode;
};

const emailRule = validators.compose(
  validators.required({ message: 'Укажите свою почту' }),
  validators.email(),
);

/** The address field of the reset letter. */
export function CreatePasswordForm({ error, onSubmit, render }: TCreatePasswordFormProps) {
  const { control, handleSubmit } = useForm<TCreatePasswordFormValues>({
    defaultValues: { email: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const [serverError, dropServerError] = useServerMessageCopy(error, undefined);

  const submit = handleSubmit((values) => onSubmit(preSubmitTrimValues(values)));

  return (
    <>
      <Controller
        control={control}
        name="email"
        rules={{ validate: (value) => emailRule(value) ?? true }}
        render={({ field: { value, onChange, onBlur, ref }, fieldState }) => {
          const message = fieldState.error?.message ?? serverError;
          return (
            <TextFormField
              ref={ref}
              value={value}
              onChangeText={(text) => {
                dropServerError();
                onChange(text);
              }}
              onBlur={onBlur}
              placeholder="Электронная почта"
              keyboardType="email-address"
              autoCapitalize="none"
              autoFocus
              returnKeyType="send"
              onSubmitEditing={() => void submit()}
              hasError={Boolean(message)}
              helperText={message}
              {...TestIdMap.createPassword.passwordInput}
            />
          );
        }}
      />
      {render({ handleSubmit: () => void submit() })}
    </>
  );
}
