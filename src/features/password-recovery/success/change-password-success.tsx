/*
 * Confirms a changed password and leads out of the flow. The screen takes the way back from the
 * route params, the connector passes the action on as onPressDone, and the page component only
 * draws it, so it can be rendered without navigation.
 */
import { IllustrationPackV2 } from '@/shared/assets';
import { InfoScreenTemplate } from '@/shared/templates';
import { Button, IllustrationImage } from '@/shared/ui-kit';

import { completionRoute, useFlowNavigation, useFlowParams } from '../flow';
import { useAndroidBackToMain } from './use-android-back-to-main';

export type TChangePasswordSuccessProps = { onPressDone: () => void };

/** The page that confirms a changed password. */
export function ChangePasswordSuccess({ onPressDone }: TChangePasswordSuccessProps) {
  return (
    <InfoScreenTemplate
      image={<IllustrationImage source={IllustrationPackV2.illustration32} />}
      title="Ваш пароль изменён"
      description="Теперь вы можете продолжить обучение"
      footer={
        <Button variant="accent" onPress={onPressDone} testID="changePasswordSuccessScreen-doneButton">
          Готово
        </Button>
      }
    />
  );
}

export function ChangePasswordSuccessConnector({ onDone }: { onDone: () => void }) {
  return <ChangePasswordSuccess onPressDone={onDone} />;
}

/** "Готово" returns to the page that started the change, else to `main`; Android back always to `main`. */
export function ChangePasswordSuccessScreen() {
  const navigation = useFlowNavigation();
  const { completionPath } = useFlowParams();
  useAndroidBackToMain();
  // The target is settled on press: 'deleteAccountEnterPass' is kept, while undefined or a name
  // that is no signed-in route, such as 'somewhereElse', becomes main.
  return <ChangePasswordSuccessConnector onDone={() => navigation.popTo(completionRoute(completionPath))} />;
}
