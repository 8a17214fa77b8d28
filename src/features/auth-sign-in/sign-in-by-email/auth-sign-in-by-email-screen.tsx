import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { EUnprotectedNavigatorScreen } from '@/shared/routes';

import { AuthSignInByEmailConnector } from './auth-sign-in-by-email-connector';

/** The guest route `authSignInByEmail`. */
export function AuthSignInByEmailScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <AuthSignInByEmailConnector
      onNavigateToCreatePassword={() =>
        navigation.navigate(EUnprotectedNavigatorScreen.authChangePasswordFirstStep)
      }
      onPressRegister={() => navigation.navigate(EUnprotectedNavigatorScreen.authSignUpFirstStep)}
      onNavigateToOTP={(email) => navigation.navigate(EUnprotectedNavigatorScreen.authOneTimeCode, { email })}
    />
  );
}
