import type { ReactNode } from 'react';
import { Controller, useForm } from 'react-hook-form';

import { preSubmitTrimValues, validators } from '@/entities/auth';
import { IconButton, TestIdMap, TextFormField } from '@/shared/components';
import { useBooleanValue, useToggledValue } from '@/shared/hooks';
import { Icon, VerticalSpacer } from '@/shared/ui-kit';

import { useServerMessageCopy } from '../flow';
import { newPasswordCheck, type TNewPasswordValues } from './new-password-check';

export type TAuthSetNewPasswordFormProps = {
  /** Called with the trimmed values once every check has passed. */
  onSubmit: (values: TNewPasswordValues) => void;
  /** The server's messages; the first shows under both fields until either is edited. */
  errors: string[];
  editable: boolean;
  render: (actions: { handleSubmit: () => void; disabled: boolean }) => ReactNode;
};

const NO_ERRORS: string[] = [];

/** The new password typed twice, both fields shown or hidden together. */
export function AuthSetNewPasswordForm({ onSubmit, errors, editable, render }: TAuthSetNewPasswordFormProps) {
  const { control, handleSubmit, setError, formState } = useForm<TNewPasswordValues>({
    defaultValues: { password: '', repeatPassword: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const [serverErrors, dropServerErrors] = useServerMessageCopy(errors, NO_ERRORS);
  const [isEmpty, { setTrue, setFalse }] = useBooleanValue(true);
  const [isVisible, toggleVisible] = useToggledValue(false);

  const serverMessage = serverErrors[0];
  const disabled = isEmpty || Boolean(formState.errors.password);

  const submit = handleSubmit((values) => {
    const problem = newPasswordCheck(values);
    if (problem) {
      setError(problem.field, { type: 'validate', message: problem.message });
      return;
    }
    onSubmit(preSubmitTrimValues(values));
  });

  const onEdit = (text: string, onChange: (text: string) => void) => {
    dropServerErrors();
    if (text === '') setTrue();
    else setFalse();
    onChange(text);
  };

  const eye = (
    <IconButton
      icon={<Icon name={isVisible ? 'EyeOff' : 'EyeOn'} color="secondary60" />}
      onPress={toggleVisible}
      testID="createPasswordScreen-passwordVisibilityButton"
    />
  );

  return (
    <>
      <Controller
        control={control}
        name="password"
        rules={{ validate: (value) => validators.password(value) ?? true }}
        render={({ field: { value, onChange, onBlur, ref }, fieldState }) => {
          const message = serverMessage ?? fieldState.error?.message;
          return (
            <TextFormField
              ref={ref}
              value={value}
              onChangeText={(text) => onEdit(text, onChange)}
              onBlur={onBlur}
              editable={editable}
              placeholder="Новый пароль"
              secureTextEntry={!isVisible}
              returnKeyType="send"
              onSubmitEditing={() => void submit()}
              rightItem={eye}
              hasError={Boolean(message)}
              helperText={message}
              {...TestIdMap.createPassword.passwordInput}
            />
          );
        }}
      />
      <VerticalSpacer space={2} />
      <Controller
        control={control}
        name="repeatPassword"
        render={({ field: { value, onChange, onBlur, ref }, fieldState }) => {
          const message = serverMessage ?? fieldState.error?.message;
          return (
            <TextFormField
              ref={ref}
              value={value}
              onChangeText={(text) => onEdit(text, onChange)}
              onBlur={onBlur}
              editable={editable}
              placeholder="Повторите новый пароль"
              secureTextEntry={!isVisible}
              returnKeyType="send"
              rightItem={eye}
              hasError={Boolean(message)}
              helperText={message}
              {...TestIdMap.createPassword.passwordRepeatInput}
            />
          );
        }}
      />
      {render({ handleSubmit: () => void submit(), disabled })}
    </>
  );
}
