import { oauth, PostRevokeRequestBodyTokenTypeHintEnum, tokenPairService } from '@/shared/api';

import { registerModel } from '../registration-store';

export type TRevokeVariables = {
  /** The Basic client authorisation; without one the revocation is sent without `Authorization`. */
  initialToken?: string;
  accessToken: string;
};

/** Revokes the access token, never the refresh token (RFC 7009). */
export const revokeAccessToken = ({ initialToken, accessToken }: TRevokeVariables) =>
  oauth.postOauthRevoke(initialToken || undefined, {
    token: accessToken,
    token_type_hint: PostRevokeRequestBodyTokenTypeHintEnum.AccessToken,
  });

/** What a revocation names at the moment it is sent: the stored client and the current access token. */
export const currentRevokeVariables = (): TRevokeVariables => ({
  initialToken: registerModel.$registerStore.getState().registerToken,
  accessToken: tokenPairService.getTokenPair().accessToken ?? '',
});
