import { useMutation } from '@tanstack/react-query';

import { useOauthTokenStore } from '@/entities/oauth';
import { api } from '@/shared/api';

export type TOnboardingEmailVariables = { email: string };
export type TOnboardingEmailCodeVariables = { email: string; code: string };

/* Onboarding requests carry the temporary token of an external sign-in in place of the user's session. */
const bearer = (token: string) => `Bearer ${token}`;

/** Reads the onboarding state with the token given to each call. */
export function useGetOauthOnboardingInfo() {
  const mutation = useMutation({
    mutationFn: (token: string) => api.getBackendApiMobileV1OauthOnboardingInfo(bearer(token)),
  });
  return { ...mutation, isLoading: mutation.isPending };
}

/** Accepts the service's terms with the token given to each call. */
export function usePostOauthOnboardingAgreement() {
  const mutation = useMutation({
    mutationFn: (token: string) => api.postBackendApiMobileV1OauthOnboardingAgreement(bearer(token)),
  });
  return { ...mutation, isLoading: mutation.isPending };
}

/** Mails a code to the e-mail, with the onboarding token held when the owner was drawn. */
export function usePostOauthOnboardingEmailConfirmation() {
  const { token } = useOauthTokenStore();
  const mutation = useMutation({
    mutationFn: ({ email }: TOnboardingEmailVariables) =>
      api.postBackendApiMobileV1OauthOnboardingEmailConfirmation(bearer(token), { email }),
  });
  return { ...mutation, isLoading: mutation.isPending };
}

/** Confirms the e-mail with the mailed code, with the onboarding token held when the owner was drawn. */
export function usePostOauthOnboardingEmailCodeConfirmation() {
  const { token } = useOauthTokenStore();
  const mutation = useMutation({
    mutationFn: ({ email, code }: TOnboardingEmailCodeVariables) =>
      api.postBackendApiMobileV1OauthOnboardingEmailCodeConfirmation(bearer(token), { code, email }),
  });
  return { ...mutation, isLoading: mutation.isPending };
}
