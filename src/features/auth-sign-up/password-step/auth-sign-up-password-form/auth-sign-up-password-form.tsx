import { useState, type ReactNode } from 'react';
import { Controller, useForm } from 'react-hook-form';

import { preSubmitTrimValues, validators } from '@/entities/auth';
import { PasswordVisibilityToggle, TestIdMap, TextFormField } from '@/shared/components';

export type TSignUpPasswordValues = { password: string };

export type TSignUpPasswordFormControls = { handleSubmit: () => void; disabled: boolean };

export type TAuthSignUpPasswordFormProps = {
  onSubmit: (values: TSignUpPasswordValues) => void;
  /** Server messages; the first shows under the field until the next edit. */
  errors: string[];
  /** A request runs: the field is read-only and nothing is submitted. */
  disabled: boolean;
  render: (controls: TSignUpPasswordFormControls) => ReactNode;
};

const PASSWORD_REQUIRED = 'Введите пароль';

const passwordRule = (value: string) => validators.password(value) ?? true;
const requiredRule = validators.required({ message: PASSWORD_REQUIRED });

/** The password of a new account, with the app's password rules; the return key submits like the button. */
export function AuthSignUpPasswordForm({ onSubmit, errors, disabled, render }: TAuthSignUpPasswordFormProps) {
  const { control, handleSubmit, setError, formState } = useForm<TSignUpPasswordValues>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { password: '' },
  });
  const [isEmpty, setIsEmpty] = useState(true);
  const [isMasked, setIsMasked] = useState(true);
  /* The list whose messages the user has edited away; a new list from the connector shows again. */
  const [droppedErrors, setDroppedErrors] = useState<string[] | null>(null);

  const fieldError = formState.errors.password?.message;
  const serverMessage = droppedErrors === errors ? undefined : errors[0];
  const isBlocked = Boolean(fieldError) || isEmpty;

  const submit = handleSubmit((values) => {
    const blank = requiredRule(values.password);
    if (blank) {
      setError('password', { message: blank });
      return;
    }
    if (disabled) return;
    onSubmit(preSubmitTrimValues(values));
  });

  return (
    <>
      <Controller
        control={control}
        name="password"
        rules={{ validate: passwordRule }}
        render={({ field: { value, onChange, onBlur } }) => (
          <TextFormField
            placeholder="Пароль"
            autoFocus
            editable={!disabled}
            secureTextEntry={isMasked}
            returnKeyType="send"
            onSubmitEditing={() => void submit()}
            value={value}
            onChangeText={(text) => {
              onChange(text);
              setIsEmpty(text.length === 0);
              setDroppedErrors(errors);
            }}
            onBlur={onBlur}
            hasError={Boolean(serverMessage ?? fieldError)}
            helperText={serverMessage ?? fieldError}
            rightItem={
              <PasswordVisibilityToggle
                masked={isMasked}
                onToggle={() => setIsMasked((masked) => !masked)}
                testID="signUpScreen-passwordVisibility"
              />
            }
            {...TestIdMap.signUp.passwordInput}
          />
        )}
      />
      {render({ handleSubmit: () => void submit(), disabled: isBlocked })}
    </>
  );
}
