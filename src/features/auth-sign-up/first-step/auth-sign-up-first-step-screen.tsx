/*
 * Supplies the sign-up first step with route data and navigation. `useVuduIdEntryRoute` yields the
 * entry options, which are spread into the connector unchanged.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useVuduIdEntryRoute } from '@/features/auth-sign-in-entry';
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { EUnprotectedNavigatorScreen } from '@/shared/routes';

import { replaceScreensBelow } from '../navigation-actions';
import { AuthSignUpConnector } from './auth-sign-up-connector';

/** The route `authSignUpFirstStep`. */
export function AuthSignUpFirstStepScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const vuduIdEntry = useVuduIdEntryRoute();

  // Login replaces instead of pushing: with [catalog, sign-in, sign-up], a count of 1 drops
  // sign-up and puts a new sign-in where the old one was, so switching between the two does not
  // grow the stack.
  return (
    <AuthSignUpConnector
      {...vuduIdEntry}
      onPressLogin={() =>
        navigation.dispatch(replaceScreensBelow(1, EUnprotectedNavigatorScreen.authSignInFirstStep))
      }
      onNavigateToEnterPassword={(email) =>
        navigation.navigate(EUnprotectedNavigatorScreen.authSignUpSecondStep, { email })
      }
      onNavigateToEmailAuth={() => {
        logEvent({ name: EAnalyticsEventName.authSignUpByEmailTap });
        navigation.navigate(EUnprotectedNavigatorScreen.authSignUpByEmail);
      }}
    />
  );
}
