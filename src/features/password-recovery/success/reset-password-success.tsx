/*
 * Confirms to a signed-in user that the reset letter was sent and leads back to main. Navigation
 * stays in the screen; the page component receives a plain callback.
 */
import { IllustrationPackV2 } from '@/shared/assets';
import { EProtectedNavigatorScreens } from '@/shared/routes';
import { InfoScreenTemplate } from '@/shared/templates';
import { Button, IllustrationImage } from '@/shared/ui-kit';

import { useFlowNavigation } from '../flow';
import { useAndroidBackToMain } from './use-android-back-to-main';

/**
 * The line breaks are part of the text, so the wording is split at these points whatever the
 * screen width; a narrow screen may wrap it further.
 */
const DESCRIPTION = [
  'Мы отправили письмо с инструкцией',
  'на указанную почту.',
  'Как только вы измените пароль',
  'необходимо будет авторизоваться снова',
].join('\n');

export type TResetPasswordSuccessProps = { onPressDone: () => void };

/** The page that confirms a sent reset letter. */
export function ResetPasswordSuccess({ onPressDone }: TResetPasswordSuccessProps) {
  return (
    <InfoScreenTemplate
      image={<IllustrationImage source={IllustrationPackV2.illustration6} />}
      title="Готово"
      description={DESCRIPTION}
      footer={
        <Button onPress={onPressDone} testID="recoverPasswordSuccessScreen-doneButton">
          Понятно
        </Button>
      }
    />
  );
}

export function ResetPasswordSuccessConnector({ onDone }: { onDone: () => void }) {
  return <ResetPasswordSuccess onPressDone={onDone} />;
}

/**
 * Reads no route params: the button and the Android back button both lead to main.
 */
export function RecoverPasswordSuccessScreen() {
  const navigation = useFlowNavigation();
  useAndroidBackToMain();
  return <ResetPasswordSuccessConnector onDone={() => navigation.popTo(EProtectedNavigatorScreens.main)} />;
}
