/*
 * Reads the e-mail from the route params and gives the password connector its two ways out. The
 * code screen gets the same e-mail as its param, while the login press dispatches a
 * `replaceScreensBelow` action for the first sign-in step.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { EUnprotectedNavigatorScreen } from '@/shared/routes';

import { replaceScreensBelow } from '../navigation-actions';
import { AuthSignUpPasswordConnector } from './auth-sign-up-password-connector';

type TSecondStepParams = { email?: string } | undefined;

/** The route `authSignUpSecondStep` {`email`}. */
export function AuthSignUpSecondStepScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute();
  // Missing params and params without `email` both end as '', so the connector gets a string
  // either way.
  const email = (params as TSecondStepParams)?.email ?? '';

  return (
    <AuthSignUpPasswordConnector
      email={email}
      onPressLogin={() =>
        navigation.dispatch(replaceScreensBelow(2, EUnprotectedNavigatorScreen.authSignInFirstStep))
      }
      navigateToCode={() => navigation.navigate(EUnprotectedNavigatorScreen.authOneTimeCode, { email })}
    />
  );
}
