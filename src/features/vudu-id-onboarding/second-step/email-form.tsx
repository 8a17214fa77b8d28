import { useState, type ReactNode } from 'react';
import { Controller } from 'react-hook-form';

import { useAuthForm, validators } from '@/entities/auth';
import { TestIdMap, TextFormField } from '@/shared/components';

export type TEmailFormValues = { email: string };

export type TEmailFormProps = {
  /** Called with the trimmed values once the field passes its rule. */
  onSubmit: (values: TEmailFormValues) => void;
  /** What stands under the field, given the submit action and whether the button is disabled. */
  render: (controls: { handleSubmit: () => void; disabled: boolean }) => ReactNode;
};

const emailRule = validators.email();

/** One e-mail field, checked on submit and, after the first submit, on every change. */
export function EmailForm({ onSubmit, render }: TEmailFormProps) {
  const [isEmpty, setIsEmpty] = useState(true);
  const { control, formState, submitControls } = useAuthForm<TEmailFormValues>({
    defaultValues: { email: '' },
    onSubmit,
  });
  const fieldError = formState.errors.email?.message;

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
      {render(submitControls(Boolean(fieldError) || isEmpty))}
    </>
  );
}
