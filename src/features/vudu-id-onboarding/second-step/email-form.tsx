import { useState, type ReactNode } from 'react';
import { Controller, useForm } from 'react-hook-form';

import { preSubmitTrimValues, validators } from '@/entities/auth';
import { TestIdMap, TextFormField } from '@/shared/components';

export type TEmailFormValues = { email: string };

export type TEmailFormProps = {
  /** Called with the trimmed values once the field passes its rule. */
  onSubmit: (values: TEmailFormValues) => void;
  /** What stands under the field, given the submit action and whether the button is disabled. */
  render: (submit: () => void, disabled: boolean) => ReactNode;
};

const emailRule = validators.email();

/** One e-mail field, checked on submit and, after the first submit, on every change. */
export function EmailForm({ onSubmit, render }: TEmailFormProps) {
  const [isEmpty, setIsEmpty] = useState(true);
  const { control, handleSubmit, formState } = useForm<TEmailFormValues>({
    defaultValues: { email: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const fieldError = formState.errors.email?.message;

  const submit = handleSubmit((values) => onSubmit(preSubmitTrimValues(values)));

  return (
    <>
      <Controller
        control={control}
        name="email"
        rules={{ validate: (value) => emailRule(value) ?? true }}
        render={({ field: { value, onChange, onBlur } }) => (
          <TextFormField
            placeholder="Email"
            keyboardType="email-address"
            autoCapitalize="none"
            value={value}
            onChangeText={(text: string) => {
              setIsEmpty(text === '');
              onChange(text);
            }}
            onBlur={onBlur}
            hasError={Boolean(fieldError)}
            helperText={fieldError}
            {...TestIdMap.login.loginInput}
          />
        )}
      />
      {render(() => void submit(), Boolean(fieldError) || isEmpty)}
    </>
  );
}
