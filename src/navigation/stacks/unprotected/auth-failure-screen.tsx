import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AuthErrorConnector } from '@/shared/auth-error';

/** A failed sign-in; its retry returns to the screen below. */
export function AuthFailureScreen({ navigation }: Pick<NativeStackScreenProps<ParamListBase>, 'navigation'>) {
  return <AuthErrorConnector onRetry={() => navigation.goBack()} />;
}
