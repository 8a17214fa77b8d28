import { useState, type ReactNode } from 'react';
import { Controller } from 'react-hook-form';

import { useAuthForm, validators } from '@/entities/auth';
import { TestIdMap } from '@/shared/components';
import { styled } from '@/shared/theme';

import { PasswordField } from '../password-field';

export type TPasswordValues = { password: string };

export type TPasswordFormProps = {
  /** Gets the values trimmed. */
  onSubmit: (values: TPasswordValues) => void;
  /** The server's messages; the first shows under the field. */
  errors: string[];
  /** The field is read-only. */
  disabled?: boolean;
  render: (controls: { handleSubmit: () => void; disabled: boolean }) => ReactNode;
};

const passwordRule = validators.required({ message: 'Введите пароль' });

const Gap = styled.View`
  height: ${({ theme }) => theme.spacing(2.5)};
`;

/** The password field of the second sign-in step; checked at submit and, after a submit, at every change. */
export function PasswordForm({ onSubmit, errors, disabled = false, render }: TPasswordFormProps) {
  const { control, formState, serverMessages, submitControls } = useAuthForm<TPasswordValues, string[]>({
    defaultValues: { password: '' },
    onSubmit,
    serverMessages: errors.length > 0 ? errors : null,
  });
  const [isEmpty, setIsEmpty] = useState(true);
  const controls = submitControls(Boolean(formState.errors.password) || isEmpty);

  return (
    <>
      <Controller
        control={control}
        name="password"
        rules={{ validate: (value) => passwordRule(value) ?? true }}
        render={({ field, fieldState }) => (
          <PasswordField
            autoFocus
            value={field.value}
            onChangeText={(text) => {
              serverMessages.dismiss();
              setIsEmpty(text.length === 0);
              field.onChange(text);
            }}
            onBlur={field.onBlur}
            editable={!disabled}
            hasError={Boolean(serverMessages.shown) || fieldState.invalid}
            helperText={serverMessages.shown?.[0] ?? fieldState.error?.message}
            onSubmitEditing={controls.handleSubmit}
            {...TestIdMap.login.passwordInput}
          />
        )}
      />
      <Gap />
      {render(controls)}
    </>
  );
}
