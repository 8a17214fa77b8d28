import { useState, type ReactNode } from 'react';
import { Controller, useForm } from 'react-hook-form';

import { preSubmitTrimValues, validators } from '@/entities/auth';
import { TestIdMap } from '@/shared/components';
import { styled } from '@/shared/theme';

import { PasswordField } from '../password-field';
import { useShownServerMessages } from '../server-messages';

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
  const { control, handleSubmit, formState } = useForm<TPasswordValues>({
    defaultValues: { password: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const [isEmpty, setIsEmpty] = useState(true);
  const serverMessages = useShownServerMessages(errors.length > 0 ? errors : null);

  const isSubmitDisabled = Boolean(formState.errors.password) || isEmpty;
  const submit = handleSubmit((values) => onSubmit(preSubmitTrimValues(values)));
  // The return key obeys the button: nothing is sent while it is disabled.
  const submitUnlessDisabled = () => {
    if (!isSubmitDisabled) void submit();
  };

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
            onSubmitEditing={submitUnlessDisabled}
            {...TestIdMap.login.passwordInput}
          />
        )}
      />
      <Gap />
      {render({ handleSubmit: submitUnlessDisabled, disabled: isSubmitDisabled })}
    </>
  );
}
