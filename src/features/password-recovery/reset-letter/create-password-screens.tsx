import { EProtectedNavigatorScreens } from '@/shared/routes';

import { useFlowNavigation } from '../flow';
import { CreatePasswordConnector } from './create-password-connector';

/** Guest: the letter is announced by a snack, then the page closes. */
export function CreatePasswordScreen() {
  const navigation = useFlowNavigation();
  return <CreatePasswordConnector withSuccessSnack onCreatedPassword={() => navigation.goBack()} />;
}

/** Signed in: the letter is announced by its own page. */
export function RecoverPasswordScreen() {
  const navigation = useFlowNavigation();
  return (
    <CreatePasswordConnector
      withSuccessSnack={false}
      onCreatedPassword={() => navigation.navigate(EProtectedNavigatorScreens.recoverPasswordSuccess)}
    />
  );
}
