/*
 * Binds the sign-in first step to the navigator: route params and header access come from the
 * route hook, and each way out becomes a `navigate` call. The typed e-mail travels to the second
 * step as a route param.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { EUnprotectedNavigatorScreen as U } from '@/shared/routes';

import { AuthSignInConnector } from './auth-sign-in-connector';
import { useVuduIdEntryRoute } from './use-vudu-id-entry-route';

/** The sign-in first step of the guest stack; `login` shows it too, with its own route. */
export function AuthSignInFirstStepScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const vuduIdEntry = useVuduIdEntryRoute();

  return (
    <AuthSignInConnector
      {...vuduIdEntry}
      onNavigateToEnterPassword={(email) => navigation.navigate(U.authSignInSecondStep, { email })}
      onPressSignUp={() => navigation.navigate(U.authSignUpFirstStep)}
      onNavigateToEmailAuth={() => {
        // The event is logged before leaving, and only for this way out; sign-up navigates without
        // one.
        logEvent({ name: EAnalyticsEventName.authSignInByEmailTap });
        navigation.navigate(U.authSignInByEmail);
      }}
    />
  );
}
