/*
 * Binds the steps of account deletion to the navigator: consequences, phrase, password, success.
 * Each screen only supplies navigation callbacks, and the connector it renders decides when to
 * call them, so the order of the steps is set here and the conditions for moving on are set there.
 * The success screen gets no callback, because its connector ends in logout.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { EProtectedNavigatorScreens as P } from '@/shared/routes';

import { DeleteAccountEnterPasswordConnector } from './enter-password/delete-account-enter-password-connector';
import { DeleteAccountEnterPhraseConnector } from './enter-phrase/delete-account-enter-phrase';
import { DeleteAccountOnboardingConnector } from './onboarding/delete-account-onboarding';
import { DeleteAccountSuccessConnector } from './success/delete-account-success';

/**
 * ParamListBase accepts any route name and params, so the compiler does not catch a wrong route or
 * a missing param here.
 */
const useStackNavigation = () => useNavigation<NavigationProp<ParamListBase>>();

/** The route `deleteAccountOnboarding`. */
export function DeleteAccountOnboardingScreen() {
  const navigation = useStackNavigation();
  return (
    <DeleteAccountOnboardingConnector onNextPress={() => navigation.navigate(P.deleteAccountEnterPhrase)} />
  );
}

/** The route `deleteAccountEnterPhrase`. */
export function DeleteAccountEnterPhraseScreen() {
  const navigation = useStackNavigation();
  return (
    <DeleteAccountEnterPhraseConnector onNextPress={() => navigation.navigate(P.deleteAccountEnterPass)} />
  );
}

/** The route `deleteAccountEnterPass`: a forgotten password is changed and the flow comes back here. */
export function DeleteAccountEnterPassScreen() {
  const navigation = useStackNavigation();
  return (
    <DeleteAccountEnterPasswordConnector
      onNavigateForgotPasswordPress={() =>
        navigation.navigate(P.changePasswordFirstScreen, { completionPath: P.deleteAccountEnterPass })
      }
      onNavigateSuccessPress={() => navigation.navigate(P.deleteAccountSuccess)}
    />
  );
}

/** The route `deleteAccountSuccess`. */
export const DeleteAccountSuccessScreen = () => <DeleteAccountSuccessConnector />;
