import type { ReactNode } from 'react';
import { Controller, useForm } from 'react-hook-form';

import { preSubmitTrimValues, validators } from '@/entities/auth';
import { TestIdMap, TextFormField } from '@/shared/components';
import { useBooleanValue } from '@/shared/hooks';

export type TAuthResetEmailFormValues = { login: string };

export type TAuthResetEmailFormProps = {
  /** The address filled in when the page opens. */
  currentLogin?: string;
  /** Called with the trimmed values. */
  onSubmit: (values: TAuthResetEmailFormValues) => void;
  render: (actions: { handleSubmit: () => void; disabled: boolean }) => ReactNode;
};

const emailRule = validators.email();

/** The account's address; the button waits until something is typed and the address is well-formed. */
export function AuthResetEmailForm({ currentLogin, onSubmit, render }: TAuthResetEmailFormProps) {
  const { control, handleSubmit, formState } = useForm<TAuthResetEmailFormValues>({
    defaultValues: { login: currentLogin ?? '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const [isEmpty, { setTrue, setFalse }] = useBooleanValue(!currentLogin);

  const submit = handleSubmit((values) => onSubmit(preSubmitTrimValues(values)));
  const disabled = isEmpty || Boolean(formState.errors.login);

  return (
    <>
      <Controller
        control={control}
        name="login"
        rules={{ validate: (value) => emailRule(value) ?? true }}
        render={({ field: { value, onChange, onBlur, ref }, fieldState }) => (
          <TextFormField
            ref={ref}
            value={value}
            onChangeText={(text) => {
              if (text === '') setTrue();
              else setFalse();
              onChange(text);
            }}
            onBlur={onBlur}
            placeholder="Email"
            keyboardType="email-address"
            autoCapitalize="none"
            autoFocus
            onSubmitEditing={() => void submit()}
            hasError={Boolean(fieldState.error)}
            helperText={fieldState.error?.message}
            {...TestIdMap.resetPassword.emailInput}
          />
        )}
      />
      {render({ handleSubmit: () => void submit(), disabled })}
    </>
  );
}
