/*
 * Binds the old sign-up connector to navigation. An existing account leads to the first sign-in
 * step, and the e-mail the connector hands over travels on as the `email` param of the one-time
 * code route.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { EUnprotectedNavigatorScreen } from '@/shared/routes';

import { SignUpConnector } from './sign-up-connector';

/** The route `signUp` of the old one-screen flow. */
export function SignUpScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <SignUpConnector
      onAccountExistsPress={() => navigation.navigate(EUnprotectedNavigatorScreen.authSignInFirstStep)}
      onNavigateToOTP={(email) => navigation.navigate(EUnprotectedNavigatorScreen.authOneTimeCode, { email })}
    />
  );
}
