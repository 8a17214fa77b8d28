/*
 * Joins the sign-in view to the flags and the Vudu ID return. The navigation callbacks it needs
 * itself are taken out of the props, and the rest goes whole to the entry hook, whose flags then
 * choose what the view shows.
 */
import { VuduIdButtonConnector } from '@/features/vudu-id';

import { AuthSignIn } from './auth-sign-in';
import type { TEmailFormValues } from './email-form';
import { useVuduIdEntry, type TVuduIdEntryOptions } from './use-vudu-id-entry';

export type TAuthSignInConnectorProps = TVuduIdEntryOptions & {
  onNavigateToEnterPassword: (email: string) => void;
  onPressSignUp: () => void;
  onNavigateToEmailAuth: () => void;
};

/** The sign-in first step: the ways in that the remote configuration offers, and the Vudu ID return. */
export function AuthSignInConnector({
  onNavigateToEnterPassword,
  onPressSignUp,
  onNavigateToEmailAuth,
  ...vuduIdEntry
}: TAuthSignInConnectorProps) {
  const { isVuduIdAuthAvailable, isVuduIdPrimary, isLoading } = useVuduIdEntry(vuduIdEntry);

  // The form names its field `login`, while the password step expects a bare e-mail string, so the
  // value is unwrapped here.
  const onSubmit = ({ login: email }: TEmailFormValues) => onNavigateToEnterPassword(email);

  return (
    <AuthSignIn
      vuduButton={<VuduIdButtonConnector authFlow="login" isLoading={isLoading} />}
      isVuduIdAuthAvailable={isVuduIdAuthAvailable}
      showOnlyVuduId={isVuduIdPrimary}
      onPressRegister={onPressSignUp}
      onSubmit={onSubmit}
      onEmailAuthPress={onNavigateToEmailAuth}
    />
  );
}
