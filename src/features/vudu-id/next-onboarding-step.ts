import type { GetOAuthOnboardingInfoResponse } from '@/shared/api';

/** Where a Vudu ID sign-in goes once the backend has told what the onboarding still needs. */
export type TVuduIdNextStep = 'agreement' | 'matchFound' | 'signIn' | 'email';

/** The first step that applies: the agreement, a registered e-mail found, a direct sign-in, the e-mail. */
export function nextOnboardingStep(info: GetOAuthOnboardingInfoResponse): TVuduIdNextStep {
  if (!info.agreement_accepted_at) return 'agreement';
  if (info.possible_email_data?.email && info.possible_email_data.email_registered === true) {
    return 'matchFound';
  }
  if (info.email && info.email_confirmed_at) return 'signIn';
  return 'email';
}
