import type { AxiosResponse } from 'axios';
import { useCallback } from 'react';

import { currentRevokeVariables } from './revoke-access-token';
import { useOauthLogoutMutation } from './use-oauth-logout-mutation';

export type TOauthLogoutCallbacks = {
  onSuccess?: (response: AxiosResponse<void>) => void;
  onError?: (error: Error) => void;
  onSettled?: () => void;
};

/**
 * Revokes the session's access token. Its outcome goes to the callbacks only: the sign-out goes on from
 * the settled callback whatever it was, and the returned promise always resolves.
 */
export function useOauthLogout() {
  const { mutateAsync, isPending } = useOauthLogoutMutation();

  const logout = useCallback(
    (callbacks: TOauthLogoutCallbacks = {}): Promise<void> =>
      mutateAsync(currentRevokeVariables(), {
        onSuccess: (response) => callbacks.onSuccess?.(response),
        onError: (error) => callbacks.onError?.(error),
        onSettled: () => callbacks.onSettled?.(),
      }).then(
        () => undefined,
        () => undefined,
      ),
    [mutateAsync],
  );

  return { logout, isLogoutProcessing: isPending };
}
