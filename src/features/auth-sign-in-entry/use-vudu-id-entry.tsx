/*
 * Gathers what a first step needs for Vudu ID. Two remote flags are read, a login is prepared with
 * the onboarding callbacks, and that login is handed to the return hook with the route's code and
 * the store's scope. An effect fills the header slot, and the flags go back to the caller as plain
 * booleans with the loading state.
 */
import { useUnit } from 'effector-react';
import { useEffect, type ReactElement } from 'react';

import { SupportRequestConnector } from '@/features/auth-support';
import { useLoginViaVuduId, useVuduIdReturn, vuduIdModel, type TVuduIdInfo } from '@/features/vudu-id';
import type { GetOAuthOnboardingInfoResponse } from '@/shared/api';
import { useFeatureToggle } from '@/shared/remote-config';

export type TOnboardingNavigation = (oauthData: GetOAuthOnboardingInfoResponse) => void;

export type TVuduIdEntryOptions = {
  vuduIdInfo?: TVuduIdInfo;
  /**
   * Must keep its identity between renders: it is an effect dependency, and a new function each
   * time would set the header again after every render.
   */
  setHeaderRight: (element: ReactElement) => void;
  onNavigateToAgreement: TOnboardingNavigation;
  onNavigateToEmailConfirmation: TOnboardingNavigation;
  onNavigateToMatchFound: TOnboardingNavigation;
};

/**
 * What the first steps of sign-in and sign-up share: the Vudu ID flags, the sign-in with a Vudu ID
 * return, and the support link in the header while Vudu ID is offered.
 */
export function useVuduIdEntry({
  vuduIdInfo,
  setHeaderRight,
  onNavigateToAgreement,
  onNavigateToEmailConfirmation,
  onNavigateToMatchFound,
}: TVuduIdEntryOptions) {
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

  // Called whatever the flags say; without return info the code is undefined.
  useVuduIdReturn({ code: vuduIdInfo?.code, scope, login });

  useEffect(() => {
    if (isVuduIdAuthAvailable) setHeaderRight(<SupportRequestConnector />);
  }, [isVuduIdAuthAvailable, setHeaderRight]);

  return {
    isVuduIdAuthAvailable: Boolean(isVuduIdAuthAvailable),
    isVuduIdPrimary: Boolean(isVuduIdPrimary),
    isLoading,
  };
}
