/*
 * Holds the single password field and its two sources of errors, the local required check and the
 * server's refusal. The shared auth form hook supplies the submit function, which both the
 * keyboard's send key and the caller's button use. The caller draws the buttons through the render
 * prop, from that function and a disabled flag computed here.
 */
import { useState, type ReactNode } from 'react';
import { Controller, useWatch } from 'react-hook-form';

import { useAuthForm, validators } from '@/entities/auth';
import { PasswordVisibilityToggle, TestIdMap, TextFormField } from '@/shared/components';

export type TPasswordValues = { password: string };

export type TPasswordFormProps = {
  /** The server's messages of the last refusal; the field shows the first. */
  errors: string[];
  /**
   * Blocks editing of the field only; the flag passed to render is computed from the password and
   * its errors.
   */
  disabled: boolean;
  onSubmit: (values: TPasswordValues) => void;
  render: (args: { handleSubmit: () => void; disabled: boolean }) => ReactNode;
};

/**
 * Created once outside the component, since the rule depends on no props.
 */
const required = validators.required({ message: 'Введите пароль' });

/** The password field, hidden until the eye shows it; an edit hides the server's message. */
export function PasswordForm({ errors, disabled, onSubmit, render }: TPasswordFormProps) {
  /* Each new refusal is a new list, shown again even when its text repeats. */
  const { control, formState, clearErrors, serverMessages, submit } = useAuthForm<TPasswordValues, string[]>({
    defaultValues: { password: '' },
    onSubmit,
    serverMessages: errors,
  });
  const password = useWatch({ control, name: 'password' });
  const [masked, setMasked] = useState(true);
  // An empty list gives undefined here, so the field falls back to its own validation message.
  const serverError = serverMessages.shown?.[0];
  const ids = TestIdMap.profile.appSettings.deleteProfile;

  return (
    <>
      <Controller
        control={control}
        name="password"
        rules={{ validate: (value) => required(value) ?? true }}
        render={({ field, fieldState }) => (
          <TextFormField
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            placeholder="Пароль"
            secureTextEntry={masked}
            returnKeyType="send"
            editable={!disabled}
            onSubmitEditing={submit}
            value={field.value}
            onChangeText={(text) => {
              // Both kinds of message go on the first keystroke; clearing the field error also
              // lifts the disabled flag it causes, so a corrected password can be submitted.
              serverMessages.dismiss();
              clearErrors('password');
              field.onChange(text);
            }}
            hasError={Boolean(serverError ?? fieldState.error)}
            helperText={serverError ?? fieldState.error?.message}
            rightItem={<PasswordVisibilityToggle masked={masked} onToggle={() => setMasked(!masked)} />}
            {...ids.enterPasswordInput}
          />
        )}
      />
      {render({
        handleSubmit: submit,
        disabled: password.length === 0 || Boolean(formState.errors.password),
      })}
    </>
  );
}
