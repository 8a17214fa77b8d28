import { useMutation } from '@tanstack/react-query';

import { api, type PasswordResetRequestBodyPasswordReset } from '@/shared/api';

/** Asks the backend to mail the address a letter for creating a new password. */
export const useCreatePasswordMutation = () =>
  useMutation({
    mutationFn: (passwordReset: PasswordResetRequestBodyPasswordReset) =>
      api.postUserPasswordResets({ password_reset: passwordReset }),
  });
