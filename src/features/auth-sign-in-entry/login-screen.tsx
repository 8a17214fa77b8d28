/*
 * Picks between two sign-in screens by one feature flag. The new screen finds its own navigation
 * and route, so it needs no props, while the old one gets its two ways out from here.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { LoginConnector } from '@/features/auth-sign-in';
import { EUnprotectedNavigatorScreen as U } from '@/shared/routes';
import { useFeatureToggle } from '@/shared/remote-config';

import { AuthSignInFirstStepScreen } from './auth-sign-in-first-step-screen';

/** The route `login`: the two-step sign-in, or the old one-screen login while the new one is off. */
export function LoginScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Both hooks run before the branch, so their order stays the same when the flag changes.
  const [isAuthV3Available] = useFeatureToggle(['is_auth_v_3_available']);

  if (isAuthV3Available) return <AuthSignInFirstStepScreen />;
  return (
    <LoginConnector
      onNavigateToCreatePassword={() => navigation.navigate(U.createPassword)}
      onPressRegister={() => navigation.navigate(U.signUp)}
    />
  );
}
