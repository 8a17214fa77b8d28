import type { GetOAuthOnboardingInfoResponse } from '@/shared/api';

/** What the backend still wants after a Vudu ID sign-in; the route parameter of every onboarding step. */
export type TOauthData = GetOAuthOnboardingInfoResponse;

export type TOauthStepParams = { oauthData: TOauthData };

/** Where "Войти" of the agreement step leads once the agreement is stored. */
export type TAfterAgreement = 'matchFound' | 'signIn' | 'confirmEmail';

/** A registered known address wins over the account's own e-mail; with neither, the e-mail is asked for. */
export function stepAfterAgreement({ possible_email_data, email }: TOauthData): TAfterAgreement {
  if (possible_email_data?.email && possible_email_data.email_registered) return 'matchFound';
  if (email) return 'signIn';
  return 'confirmEmail';
}

/* One record for every route without data, so that callbacks built on it keep their identity. */
const NO_OAUTH_DATA: TOauthData = { flow_type: 'vudu_id' };

/** The onboarding data of a step's route; an empty Vudu ID record when the route carries none. */
export function oauthDataOf(params: unknown): TOauthData {
  return (params as Partial<TOauthStepParams> | undefined)?.oauthData ?? NO_OAUTH_DATA;
}
