/*
 * Binds the one-screen sign-up to the navigator, turning its two outcomes into route changes.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { EUnprotectedNavigatorScreen } from '@/shared/routes';

import { AuthSignUpByEmailConnector } from './auth-sign-up-by-email-connector';

/** The route `authSignUpByEmail`. */
export function AuthSignUpByEmailScreen() {
  // `ParamListBase` accepts any route name and parameters, so the compiler does not check that the
  // code screen gets its `email`.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <AuthSignUpByEmailConnector
      onPressLogin={() => navigation.navigate(EUnprotectedNavigatorScreen.authSignInFirstStep)}
      onNavigateToOTP={(email) => navigation.navigate(EUnprotectedNavigatorScreen.authOneTimeCode, { email })}
    />
  );
}
