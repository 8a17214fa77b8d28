/*
 * Lays out the password step without logic of its own: the form sits in the template, with the
 * agreement links as a hint below. The form owns the field and its validation and hands its submit
 * function and disabled flag back through the render prop, so the buttons can live here.
 * Everything else, including the request state, comes from the props.
 */
import { View } from 'react-native';

import { TestIdMap } from '@/shared/components';
import { AuthTemplate } from '@/shared/templates';
import { Button, Typography, VerticalSpacer } from '@/shared/ui-kit';

import { PasswordForm, type TPasswordValues } from './password-form';

export type TDeleteAccountEnterPasswordProps = {
  email: string;
  errors: string[];
  /**
   * True while the request runs: it locks the field, sets the delete button to loading and
   * disables the forgotten-password button.
   */
  fetching: boolean;
  /**
   * Receives the values the form submits; the connector still asks for confirmation before
   * anything is sent.
   */
  onSubmit: (values: TPasswordValues) => void;
  onForgetPress: () => void;
  onPressPolicy: () => void;
  onPressUserAgreement: () => void;
};

/** Step 3: the password, then "Удалить". */
export function DeleteAccountEnterPassword({
  email,
  errors,
  fetching,
  onSubmit,
  onForgetPress,
  onPressPolicy,
  onPressUserAgreement,
}: TDeleteAccountEnterPasswordProps) {
  // The two buttons are disabled by different things: deletion by the form's own state, the
  // forgotten-password button by the running request alone, so it can be pressed while the field
  // is empty.
  return (
    <AuthTemplate
      title="Удаление аккаунта"
      subtitle={`Введите пароль для аккаунта ${email}`}
      form={
        <PasswordForm
          errors={errors}
          disabled={fetching}
          onSubmit={onSubmit}
          render={({ handleSubmit, disabled }) => (
            <View>
              <VerticalSpacer space={2} />
              <Button
                variant="attention"
                disabled={disabled}
                loading={fetching}
                onPress={handleSubmit}
                {...TestIdMap.profile.appSettings.deleteProfile.enterPassword}
              >
                Удалить
              </Button>
              <VerticalSpacer />
              <Button
                variant="transparent"
                disabled={fetching}
                onPress={onForgetPress}
                testID="loginScreen-forgotButton"
              >
                Не помню пароль
              </Button>
            </View>
          )}
        />
      }
      hint={
        <Typography variant="caption2" color="secondary60" textAlign="center">
          {'Нажимая на кнопку Удалить, вы принимаете условия\n'}
          <Typography variant="caption2" link onPress={onPressPolicy}>
            политики
          </Typography>
          {' и '}
          <Typography variant="caption2" link onPress={onPressUserAgreement}>
            пользовательского соглашения
          </Typography>
        </Typography>
      }
    />
  );
}
