import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { EUnprotectedNavigatorScreen } from '@/shared/routes';

import { AuthSignInPasswordConnector } from './auth-sign-in-password-connector';

type TSecondStepParams = { email?: string } | undefined;

/** The guest route `authSignInSecondStep` {`email`}. */
export function AuthSignInSecondStepScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<ParamListBase>>();
  const email = (params as TSecondStepParams)?.email ?? '';
  return (
    <AuthSignInPasswordConnector
      email={email}
      onNavigateToCreatePassword={(address) =>
        navigation.push(EUnprotectedNavigatorScreen.authChangePasswordFirstStep, { email: address })
      }
      onPressRegister={() => navigation.push(EUnprotectedNavigatorScreen.authSignUpFirstStep)}
      onNavigateToOTP={(address) =>
        navigation.push(EUnprotectedNavigatorScreen.authOneTimeCode, { email: address })
      }
    />
  );
}
