/*
 * Chains two requests into one `login` call: `register` supplies the client's id and secret, these
 * become the Basic header, and the grant mutation sends it with the user's credentials. The
 * caller's callbacks are served from two places, by hand for the first step and by the mutation
 * for the second.
 */
import type { AxiosResponse } from 'axios';
import { useCallback } from 'react';

import {
  basicAuthorizationOf,
  useOauthLoginMutation,
  useRegisterDevice,
  type TOauthUser,
} from '@/entities/oauth';
import type { OAuthTokenResponse } from '@/shared/api';

export type TPasswordLoginCallbacks = {
  onSuccess?: (response: AxiosResponse<OAuthTokenResponse>) => void;
  onError?: (error: Error) => void;
  onSettled?: () => void;
};

/**
 * Signs in by e-mail and password as the install's registered client, registering it first when
 * needed. Every failure, the registration's too, reaches `onError` and fails `login`.
 */
export function useOauthPasswordLogin() {
  const { register } = useRegisterDevice();
  const { mutateAsync, isPending, error } = useOauthLoginMutation();

  const login = useCallback(
    async (user: TOauthUser, callbacks: TPasswordLoginCallbacks = {}) => {
      let initialToken: string;
      try {
        const { clientId, clientSecret } = await register();
        initialToken = basicAuthorizationOf(clientId, clientSecret);
      } catch (registrationError) {
        // The mutation has not started here, so its callbacks will not fire; these two calls take
        // their place before the error is thrown on.
        callbacks.onError?.(registrationError as Error);
        callbacks.onSettled?.();
        throw registrationError;
      }
      // Callbacks given per call are skipped by react-query once the component has unmounted,
      // while the returned promise still settles.
      return mutateAsync(
        { user, initialToken },
        {
          onSuccess: (response) => callbacks.onSuccess?.(response),
          onError: (grantError) => callbacks.onError?.(grantError),
          onSettled: () => callbacks.onSettled?.(),
        },
      );
    },
    [register, mutateAsync],
  );

  // Both values come from the grant mutation alone; a registration in progress or failed does not
  // show in them.
  return { login, isLoginProcessing: isPending, error };
}
