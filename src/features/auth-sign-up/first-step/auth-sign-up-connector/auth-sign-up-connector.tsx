/*
 * Chooses between the two first-step views from the flags of `useVuduIdEntry`. Both views share
 * the login link and the e-mail submit; the newer one also gets the ID button and a separate route
 * to e-mail sign-up.
 */
import { useVuduIdEntry, type TVuduIdEntryOptions } from '@/features/auth-sign-in-entry';
import { VuduIdButtonConnector } from '@/features/vudu-id';

import { AuthSignUp } from '../auth-sign-up';
import { AuthSignUpOld } from '../auth-sign-up-old';
import type { TSignUpEmailValues } from '../sign-up-email-form';

export type TAuthSignUpConnectorProps = TVuduIdEntryOptions & {
  onPressLogin: () => void;
  onNavigateToEnterPassword: (email: string) => void;
  onNavigateToEmailAuth: () => void;
};

/** The sign-up first step: the view the remote configuration asks for, and the Vudu ID return. */
export function AuthSignUpConnector({
  onPressLogin,
  onNavigateToEnterPassword,
  onNavigateToEmailAuth,
  ...vuduIdEntry
}: TAuthSignUpConnectorProps) {
  const { isVuduIdAuthAvailable, isVuduIdPrimary, isLoading } = useVuduIdEntry(vuduIdEntry);

  // The form names its field `login`; here the value becomes the plain e-mail string that
  // navigation expects.
  const onSubmit = ({ login: email }: TSignUpEmailValues) => onNavigateToEnterPassword(email);

  // Past this line `isVuduIdAuthAvailable` is true, and `isVuduIdPrimary` alone decides which area
  // `AuthSignUp` shows.
  if (!isVuduIdAuthAvailable) return <AuthSignUpOld onPressLogin={onPressLogin} onSubmit={onSubmit} />;

  return (
    <AuthSignUp
      vuduButton={<VuduIdButtonConnector authFlow="registration" isLoading={isLoading} />}
      isVuduIdAuthAvailable={isVuduIdAuthAvailable}
      showOnlyVuduId={isVuduIdPrimary}
      onPressLogin={onPressLogin}
      onSubmit={onSubmit}
      onEmailAuthPress={onNavigateToEmailAuth}
    />
  );
}
