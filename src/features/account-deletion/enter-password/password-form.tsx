import { useState, type ReactNode } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';

import { preSubmitTrimValues, validators } from '@/entities/auth';
import { PasswordVisibilityToggle, TestIdMap, TextFormField } from '@/shared/components';

export type TPasswordValues = { password: string };

export type TPasswordFormProps = {
  /** The server's messages of the last refusal; the field shows the first. */
  errors: string[];
  disabled: boolean;
  onSubmit: (values: TPasswordValues) => void;
  render: (args: { handleSubmit: () => void; disabled: boolean }) => ReactNode;
};

const required = validators.required({ message: 'Введите пароль' });

/** The password field, hidden until the eye shows it; an edit hides the server's message. */
export function PasswordForm({ errors, disabled, onSubmit, render }: TPasswordFormProps) {
  const { control, handleSubmit, formState, clearErrors } = useForm<TPasswordValues>({
    defaultValues: { password: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const password = useWatch({ control, name: 'password' });
  const [masked, setMasked] = useState(true);
  /* Each new refusal is a new list, shown again even when its text repeats. */
  const [seenErrors, setSeenErrors] = useState(errors);
  const [serverError, setServerError] = useState(errors[0]);
  if (seenErrors !== errors) {
    setSeenErrors(errors);
    setServerError(errors[0]);
  }
  const submit = () => void handleSubmit((values) => onSubmit(preSubmitTrimValues(values)))();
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
              setServerError(undefined);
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
