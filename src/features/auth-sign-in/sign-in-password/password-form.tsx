import type { ReactNode } from 'react';
import { Controller, useWatch } from 'react-hook-form';

import { useAuthForm, validators } from '@/entities/auth';
import { TestIdMap } from '@/shared/components';
import { styled } from '@/shared/theme';

import { ServerCheckedPasswordField } from '../password-field';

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
  const password = useWatch({ control, name: 'password' });
  const controls = submitControls(Boolean(formState.errors.password) || password.length === 0);

  return (
    <>
      <Controller
        control={control}
        name="password"
        rules={{ validate: (value) => passwordRule(value) ?? true }}
        render={({ field, fieldState }) => (
          <ServerCheckedPasswordField
            field={field}
            fieldState={fieldState}
            serverMessages={serverMessages}
            autoFocus
            editable={!disabled}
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
