import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { OAuthTokenAssertionBodyProviderEnum, OAuthTokenAssertionBodyScopeEnum } from '@/shared/api';
import { appModel } from '@/shared/app-content';
import { Log } from '@/shared/helpers';
import { useGetCurrentUser } from '@/shared/user';

import { saveTokenPair } from './save-token-pair';
import { tokenPairOf } from './token-pair-of';
import { useLoginProvider } from './use-login-provider';

export type TLoginWithOrvoTokenParams = {
  /** The onboarding access token. */
  tempToken: string;
  /** The Basic client authorisation. */
  initialToken: string;
};

/** Exchanges the onboarding token of an external sign-in for the user's pair and signs the user in. */
export function useLoginWithOrvoToken() {
  const [isLoading, setIsLoading] = useState(false);
  const { mutateAsync } = useLoginProvider();
  const { refetch } = useGetCurrentUser({ skip: true });
  const client = useQueryClient();

  const login = useCallback(
    async ({ tempToken, initialToken }: TLoginWithOrvoTokenParams): Promise<void> => {
      setIsLoading(true);
      try {
        const response = await mutateAsync({
          assertion: tempToken,
          authToken: initialToken,
          scope: OAuthTokenAssertionBodyScopeEnum.Mobile,
          provider: OAuthTokenAssertionBodyProviderEnum.OauthOnboarding,
        });
        await saveTokenPair(tokenPairOf(response.data));
        /* The user's load reports its own failure; the sign-in goes on without it. */
        await refetch();
        // The subscriptions' code is not the sign-in's: it loads once a sign-in has succeeded.
        const { invalidatePartnerSubscriptions } = await import('@/entities/subscription');
        await invalidatePartnerSubscriptions(client);
      } catch (error) {
        Log.error(error);
        setIsLoading(false);
        throw error;
      }
      setIsLoading(false);
      appModel.unlockApp();
    },
    [mutateAsync, refetch, client],
  );

  return { login, isLoading };
}
