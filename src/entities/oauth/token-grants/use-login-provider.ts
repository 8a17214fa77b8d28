import { useMutation } from '@tanstack/react-query';

import {
  oauth,
  OAuthTokenAssertionBodyGrantTypeEnum,
  type OAuthTokenAssertionBodyProviderEnum,
  type OAuthTokenAssertionBodyScopeEnum,
} from '@/shared/api';

export type TLoginProviderVariables = {
  assertion: string;
  state?: string;
  /** The Basic client authorisation, sent as `Authorization`. */
  authToken: string;
  redirect_uri?: string;
  scope: OAuthTokenAssertionBodyScopeEnum;
  provider: OAuthTokenAssertionBodyProviderEnum;
};

/** The assertion grant; it yields the answer as it came and saves nothing. Unset fields are left out. */
export const postAssertionGrant = ({
  assertion,
  state,
  authToken,
  redirect_uri,
  scope,
  provider,
}: TLoginProviderVariables) =>
  oauth.postOauthToken(authToken, {
    assertion,
    ...(state ? { state } : {}),
    grant_type: OAuthTokenAssertionBodyGrantTypeEnum.Assertion,
    provider,
    scope,
    ...(redirect_uri ? { redirect_uri } : {}),
  });

export const useLoginProvider = () => useMutation({ mutationFn: postAssertionGrant });
