/*
 * Owns the email field and its state, and leaves the button to the caller. Typing updates both the
 * form value and a separate `isEmpty` flag; that flag and the field's error decide `disabled` in
 * the controls handed to `render`. The keyboard's submit key calls `submit` directly.
 */
import type { ReactNode } from 'react';
import { Controller } from 'react-hook-form';

import { useAuthForm, validators } from '@/entities/auth';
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

/**
 * Built once when the module loads, not on each render.
 */
const emailRule = validators.email();

/** The account's address; the button waits until something is typed and the address is well-formed. */
export function AuthResetEmailForm({ currentLogin, onSubmit, render }: TAuthResetEmailFormProps) {
  const { control, formState, submit, submitControls } = useAuthForm<TAuthResetEmailFormValues>({
    defaultValues: { login: currentLogin ?? '' },
    onSubmit,
  });
  const [isEmpty, { setTrue, setFalse }] = useBooleanValue(!currentLogin);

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
              // Compares the raw text, so a single space already counts as typed and is left to
              // the address rule.
              if (text === '') setTrue();
              else setFalse();
              onChange(text);
            }}
            onBlur={onBlur}
            placeholder="Email"
            keyboardType="email-address"
            autoCapitalize="none"
            autoFocus
            onSubmitEditing={submit}
            hasError={Boolean(fieldState.error)}
            helperText={fieldState.error?.message}
            {...TestIdMap.resetPassword.emailInput}
          />
        )}
      />
      {render(submitControls(isEmpty || Boolean(formState.errors.login)))}
    </>
  );
}
