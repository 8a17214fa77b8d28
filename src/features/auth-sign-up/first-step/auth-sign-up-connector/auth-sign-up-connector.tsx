import { useUnit } from 'effector-react';
import { useEffect, type ReactElement } from 'react';

import { SupportRequestConnector } from '@/features/auth-support';
import { useLoginViaVuduId, VuduIdButtonConnector, vuduIdModel, type TVuduIdInfo } from '@/features/vudu-id';
import type { GetOAuthOnboardingInfoResponse } from '@/shared/api';
import { useFeatureToggle } from '@/shared/remote-config';

import { AuthSignUp } from '../auth-sign-up';
import { AuthSignUpOld } from '../auth-sign-up-old';
import type { TSignUpEmailValues } from '../sign-up-email-form';
import { useVuduIdReturn } from '@/features/vudu-id';

type TOnboardingNavigation = (oauthData: GetOAuthOnboardingInfoResponse) => void;

export type TAuthSignUpConnectorProps = {
  vuduIdInfo?: TVuduIdInfo;
  setHeaderRight: (element: ReactElement) => void;
  onPressLogin: () => void;
  onNavigateToEnterPassword: (email: string) => void;
  onNavigateToAgreement: TOnboardingNavigation;
  onNavigateToEmailConfirmation: TOnboardingNavigation;
  onNavigateToMatchFound: TOnboardingNavigation;
  onNavigateToEmailAuth: () => void;
};

/** The sign-up first step: the view the remote configuration asks for, and the Vudu ID return. */
export function AuthSignUpConnector({
  vuduIdInfo,
  setHeaderRight,
  onPressLogin,
  onNavigateToEnterPassword,
  onNavigateToAgreement,
  onNavigateToEmailConfirmation,
  onNavigateToMatchFound,
  onNavigateToEmailAuth,
}: TAuthSignUpConnectorProps) {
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

  const onSubmit = ({ login: email }: TSignUpEmailValues) => onNavigateToEnterPassword(email);

  if (!isVuduIdAuthAvailable) return <AuthSignUpOld onPressLogin={onPressLogin} onSubmit={onSubmit} />;

  return (
    <AuthSignUp
      vuduButton={<VuduIdButtonConnector authFlow="registration" isLoading={isLoading} />}
      isVuduIdAuthAvailable={isVuduIdAuthAvailable}
      showOnlyVuduId={Boolean(isVuduIdPrimary)}
      onPressLogin={onPressLogin}
      onSubmit={onSubmit}
      onEmailAuthPress={onNavigateToEmailAuth}
    />
  );
}
