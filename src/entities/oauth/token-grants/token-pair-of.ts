import type { OAuthTokenResponse, TokenPair } from '@/shared/api';

export const INVALID_TOKEN_PAIR = 'Token pair is not valid';

/** The pair of a grant's answer; an answer that lacks either token is a failed grant. */
export function tokenPairOf(data: OAuthTokenResponse | undefined | null): TokenPair {
  const { access_token: accessToken, refresh_token: refreshToken } = data ?? {};
  if (!accessToken || !refreshToken) throw new Error(INVALID_TOKEN_PAIR);
  return { accessToken, refreshToken };
}
