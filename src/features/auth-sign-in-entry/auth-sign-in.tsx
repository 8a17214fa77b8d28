/*
 * Draws the sign-in first step in one of three layouts chosen from two flags. The e-mail layouts
 * share one form, with the Vudu ID block optionally placed under its button; the third layout
 * leads with Vudu ID and keeps the e-mail behind an expandable row. In that third layout no e-mail
 * field exists, so the e-mail way leaves through `onEmailAuthPress` instead of `onSubmit`.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { SubmitButton, TestIdMap, ToggleIcon } from '@/shared/components';
import { AuthTemplate } from '@/shared/templates';
import { styled } from '@/shared/theme';
import { Button, FadeTransition, Icon, TextDivider, TouchableOpacity, Typography } from '@/shared/ui-kit';
import { NoAccountHint } from '@/features/auth-sign-in';

import { EmailForm, type TEmailFormValues } from './email-form';
import { signInMethodsOf } from './sign-in-methods';

export type TAuthSignInProps = {
  /**
   * Passed in ready-made, so this view needs to know nothing of the login flow or its loading
   * state.
   */
  vuduButton: ReactNode;
  isVuduIdAuthAvailable: boolean;
  /**
   * Has an effect only while Vudu ID is available; with availability false and this true, the
   * result is still the plain e-mail form.
   */
  showOnlyVuduId: boolean;
  onPressRegister: () => void;
  onSubmit: (values: TEmailFormValues) => void;
  onEmailAuthPress: () => void;
};

const EMAIL_CAPTION =
  'Введите email, использованный при регистрации или связанный с одним из аккаунтов Google, Apple, VK или Яндекса';
const SECURE_CAPTION = 'Это безопасно и удобно. Ваши данные защищены шифрованием';

const Gap = styled.View`
  height: ${({ theme }) => theme.spacing(2)};
`;

const SecureRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.spacing(0.5)};
`;

const OtherWaysRow = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.spacing(1.5, 0)};
`;

const Caption = ({ children }: { children: string }) => (
  <Typography variant="caption2" color="secondary60" textAlign="center">
    {children}
  </Typography>
);

/**
 * `after` is drawn inside the form's `render`, so it sits below the submit button. It may be
 * `false`, which React draws as nothing.
 */
function EmailStep({ onSubmit, after }: { onSubmit: TAuthSignInProps['onSubmit']; after?: ReactNode }) {
  return (
    <EmailForm
      onSubmit={onSubmit}
      render={(controls) => (
        <>
          <Caption>{EMAIL_CAPTION}</Caption>
          <Gap />
          <SubmitButton controls={controls} {...TestIdMap.login.loginNextButton}>
            Далее
          </SubmitButton>
          {after}
        </>
      )}
    />
  );
}

function VuduIdFirst({
  vuduButton,
  onEmailAuthPress,
}: Pick<TAuthSignInProps, 'vuduButton' | 'onEmailAuthPress'>) {
  // Starts closed and lives only as long as this layout is mounted, so coming back to the layout
  // after a switch finds it closed again.
  const [isOtherWaysOpen, setIsOtherWaysOpen] = useState(false);
  // The icon's wrapper ignores touches, so a press on the chevron reaches the row and toggles it
  // once. The e-mail button is mounted only while the row is open, and closing removes it from the
  // tree.
  return (
    <>
      {vuduButton}
      <Gap />
      <Caption>{SECURE_CAPTION}</Caption>
      <Gap />
      <OtherWaysRow
        accessibilityRole="button"
        accessibilityState={{ expanded: isOtherWaysOpen }}
        testID="loginScreen-otherWaysButton"
        onPress={() => setIsOtherWaysOpen((isOpen) => !isOpen)}
      >
        <Typography variant="text2" textAlign="center">
          Другие способы входа
        </Typography>
        <View pointerEvents="none">
          <ToggleIcon
            condition={isOtherWaysOpen}
            trueConditionIconName="ChevronUp"
            falseConditionIconName="ChevronDown"
            iconColor="secondary60"
          />
        </View>
      </OtherWaysRow>
      {isOtherWaysOpen && (
        <FadeTransition condition onMount>
          <Button variant="accent" onPress={onEmailAuthPress} {...TestIdMap.login.loginEmailAuthButton}>
            Войти по почте
          </Button>
        </FadeTransition>
      )}
    </>
  );
}

/** The sign-in first step: the e-mail, Vudu ID, or both, as the remote configuration asks. */
export function AuthSignIn({
  vuduButton,
  isVuduIdAuthAvailable,
  showOnlyVuduId,
  onPressRegister,
  onSubmit,
  onEmailAuthPress,
}: TAuthSignInProps) {
  // For example, (true, false) gives `emailThenVuduId` and (true, true) gives `vuduIdFirst`.
  const methods = signInMethodsOf(isVuduIdAuthAvailable, showOnlyVuduId);

  // Both e-mail modes render the same `EmailStep` in the same place, so text already typed
  // survives a change between them; a change to `vuduIdFirst` unmounts the form.
  const form =
    methods === 'vuduIdFirst' ? (
      <VuduIdFirst vuduButton={vuduButton} onEmailAuthPress={onEmailAuthPress} />
    ) : (
      <EmailStep
        onSubmit={onSubmit}
        after={
          methods === 'emailThenVuduId' && (
            <>
              <Gap />
              <TextDivider text="или" />
              <Gap />
              {vuduButton}
              <Gap />
              <SecureRow>
                <Icon name="Lock" size={12} color="secondary60" />
                <Caption>{SECURE_CAPTION}</Caption>
              </SecureRow>
            </>
          )
        }
      />
    );

  return (
    <AuthTemplate
      image={<Icon name="Logo" size={48} color="primary" />}
      title="Вход в аккаунт"
      form={form}
      bottomHint={<NoAccountHint onPressRegister={onPressRegister} />}
    />
  );
}
