import { useUnit } from 'effector-react';
import { useEffect, type ReactElement } from 'react';

import { SupportRequestConnector } from '@/features/auth-support';
import { useLoginViaVuduId, VuduIdButtonConnector, vuduIdModel, type TVuduIdInfo } from '@/features/vudu-id';
import type { GetOAuthOnboardingInfoResponse } from '@/shared/api';
import { useFeatureToggle } from '@/shared/remote-config';

import { AuthSignIn } from './auth-sign-in';
import type { TEmailFormValues } from './email-form';
import { useVuduIdReturn } from '@/features/vudu-id';

type TOnboardingNavigation = (oauthData: GetOAuthOnboardingInfoResponse) => void;

export type TAuthSignInConnectorProps = {
  vuduIdInfo?: TVuduIdInfo;
  setHeaderRight: (element: ReactElement) => void;
  onNavigateToEnterPassword: (email: string) => void;
  onPressSignUp: () => void;
  onNavigateToAgreement: TOnboardingNavigation;
  onNavigateToEmailConfirmation: TOnboardingNavigation;
  onNavigateToMatchFound: TOnboardingNavigation;
  onNavigateToEmailAuth: () => void;
};

/** The sign-in first step: the ways in that the remote configuration offers, and the Vudu ID return. */
export function AuthSignInConnector({
  vuduIdInfo,
  setHeaderRight,
  onNavigateToEnterPassword,
  onPressSignUp,
  onNavigateToAgreement,
  onNavigateToEmailConfirmation,
  onNavigateToMatchFound,
  onNavigateToEmailAuth,
}: TAuthSignInConnectorProps) {
  const [isVuduIdAuthAvailable, isVuduIdPrimary] = useFeatureToggle([
    'is_sberid_auth_available',
    'is_sberid_primary_auth_method',
  ]);
  const { login, isLoading } = useLoginViaVuduId({
    vuduIdInfo,
    navigateToAgreement: onNavigateToAgreement,
    navigateToEmail: onNavigateToEmailConfirmation,
    navigateToMatchFound: onNavigateToMatchFound,
  });
  const { scope } = useUnit(vuduIdModel.$vuduDataStore);

  useVuduIdReturn({ code: vuduIdInfo?.code, scope, login });

  useEffect(() => {
    if (isVuduIdAuthAvailable) setHeaderRight(<SupportRequestConnector />);
  }, [isVuduIdAuthAvailable, setHeaderRight]);

  const onSubmit = ({ login: email }: TEmailFormValues) => onNavigateToEnterPassword(email);

  return (
    <AuthSignIn
      vuduButton={<VuduIdButtonConnector authFlow="login" isLoading={isLoading} />}
      isVuduIdAuthAvailable={Boolean(isVuduIdAuthAvailable)}
      showOnlyVuduId={Boolean(isVuduIdPrimary)}
      onPressRegister={onPressSignUp}
      onSubmit={onSubmit}
      onEmailAuthPress={onNavigateToEmailAuth}
    />
  );
}
