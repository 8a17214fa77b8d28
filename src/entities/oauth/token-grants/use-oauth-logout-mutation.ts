/*
 * Turns the access token revocation into a React Query mutation, giving callers its pending flag
 * and callbacks.
 */
import { useMutation } from '@tanstack/react-query';

import { revokeAccessToken } from './revoke-access-token';

export const useOauthLogoutMutation = () => useMutation({ mutationFn: revokeAccessToken });
