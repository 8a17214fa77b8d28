import { useMutation } from '@tanstack/react-query';

import { authOTPApi } from '@/shared/api';

export type TSendOtpVariables = { email: string };
export type TConfirmEmailWithOtpVariables = { email: string; code: string };
export type TSetNewPasswordWithOtpVariables = { email: string; code: string; password: string };

/* Each mutation yields the whole HTTP response or fails with the HTTP error; callers own messages and navigation. */

/** Mails a one-time code to the address. */
export function useSendOtp() {
  const mutation = useMutation({
    mutationFn: ({ email }: TSendOtpVariables) => authOTPApi.postUserOtpCodes({ email }),
  });
  return { ...mutation, isLoading: mutation.isPending };
}

/** Confirms the e-mail address with the code mailed to it. */
export function useConfirmEmailWithOtp() {
  const mutation = useMutation({
    mutationFn: ({ email, code }: TConfirmEmailWithOtpVariables) =>
      authOTPApi.postBackendApiMobileV1EmailConfirmation({ code, email }),
  });
  return { ...mutation, isLoading: mutation.isPending };
}

/** Sets a new password with the code mailed to the address. */
export function useSetNewPasswordWithOtp() {
  const mutation = useMutation({
    mutationFn: ({ email, code, password }: TSetNewPasswordWithOtpVariables) =>
      authOTPApi.postBackendApiMobileV1Password({ email, new_password: password, code }),
  });
  return { ...mutation, isLoading: mutation.isPending };
}
