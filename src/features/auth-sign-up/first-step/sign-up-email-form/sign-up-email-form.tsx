/*
 * Collects one e-mail through react-hook-form and leaves the submit button to the caller. Typing
 * updates the form value and a local empty flag; that flag and the field's error decide `disabled`
 * in the controls passed to `render`.
 */
import { useState, type ReactNode } from 'react';
import { Controller } from 'react-hook-form';

import { useAuthForm, validators } from '@/entities/auth';
import { TestIdMap, TextFormField } from '@/shared/components';
import { VerticalSpacer } from '@/shared/ui-kit';

export type TSignUpEmailValues = { login: string };

export type TSignUpEmailFormControls = { handleSubmit: () => void; disabled: boolean };

export type TSignUpEmailFormProps = {
  onSubmit: (values: TSignUpEmailValues) => void;
  render: (controls: TSignUpEmailFormControls) => ReactNode;
  /** Spacing units between the field and the rendered controls. */
  controlsGap?: number;
};

/**
 * `validators.email()` gives a message or nothing; `?? true` turns nothing into react-hook-form's
 * sign of a valid value.
 */
const emailRule = (value: string) => validators.email()(value) ?? true;

/** The e-mail of a new account; checked as typed, sent trimmed. The return key sends nothing. */
export function SignUpEmailForm({ onSubmit, render, controlsGap = 0 }: TSignUpEmailFormProps) {
  const { control, formState, submitControls } = useAuthForm<TSignUpEmailValues>({
    defaultValues: { login: '' },
    onSubmit,
  });
  // Matches the empty default value, so the button starts disabled although no error exists yet.
  const [isEmpty, setIsEmpty] = useState(true);
  const error = formState.errors.login?.message;

  return (
    <>
      <Controller
        control={control}
        name="login"
        rules={{ validate: emailRule }}
        render={({ field: { value, onChange, onBlur } }) => (
          <TextFormField
            placeholder="Email"
            keyboardType="email-address"
            autoCapitalize="none"
            value={value}
            onChangeText={(text) => {
              // Both calls belong together: without the second, `isEmpty` would stay true and the
              // button disabled. Length is counted untrimmed, so a single blank already enables
              // it.
              onChange(text);
              setIsEmpty(text.length === 0);
            }}
            onBlur={onBlur}
            hasError={Boolean(error)}
            helperText={error}
            {...TestIdMap.signUp.emailInput}
          />
        )}
      />
      {controlsGap > 0 ? <VerticalSpacer space={controlsGap} /> : null}
      {render(submitControls(Boolean(error) || isEmpty))}
    </>
  );
}
