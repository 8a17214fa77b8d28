import { useState, type ReactNode } from 'react';
import { Controller } from 'react-hook-form';

import { useAuthForm, validators } from '@/entities/auth';
import { TestIdMap, TextFormField } from '@/shared/components';
import { styled } from '@/shared/theme';

export type TEmailFormValues = { login: string };

export type TEmailFormControls = { handleSubmit: () => void; disabled: boolean };

export type TEmailFormProps = {
  /** Gets the values trimmed, once the e-mail passes its rule. */
  onSubmit: (values: TEmailFormValues) => void;
  /** Drawn under the field. */
  render: (controls: TEmailFormControls) => ReactNode;
  /** A gap of 2.5 spacing units between the field and the controls. */
  spaced?: boolean;
};

const emailRule = validators.email();

const Gap = styled.View`
  height: ${({ theme }) => theme.spacing(2.5)};
`;

/**
 * The e-mail field of the sign-in first step: checked at submit and, after a submit, at every
 * change. The controls stay disabled while the field is empty or wrong.
 */
export function EmailForm({ onSubmit, render, spaced = false }: TEmailFormProps) {
  const [isEmpty, setIsEmpty] = useState(true);
  const { control, formState, submitControls } = useAuthForm<TEmailFormValues>({
    defaultValues: { login: '' },
    onSubmit,
  });

  return (
    <>
      <Controller
        control={control}
        name="login"
        rules={{ validate: (value) => emailRule(value) ?? true }}
        render={({ field, fieldState }) => (
          <TextFormField
            placeholder="Email"
            keyboardType="email-address"
            autoCapitalize="none"
            value={field.value}
            onChangeText={(text) => {
              setIsEmpty(text.length === 0);
              field.onChange(text);
            }}
            onBlur={field.onBlur}
            hasError={fieldState.invalid}
            helperText={fieldState.error?.message}
            {...TestIdMap.login.loginInput}
          />
        )}
      />
      {spaced && <Gap />}
      {render(submitControls(Boolean(formState.errors.login) || isEmpty))}
    </>
  );
}
