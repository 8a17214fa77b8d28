import { useMutation } from '@tanstack/react-query';

import { api, tokenPairService, type AuthDataByLoginPass, type TokenPair } from '@/shared/api';

const INVALID_TOKEN_PAIR = 'Token pair is not valid';

async function createUser(body: AuthDataByLoginPass): Promise<TokenPair> {
  const { data } = await api.createNewUser(body, { headers: { Authorization: null } });
  const accessToken = data?.access_token;
  const refreshToken = data?.refresh_token;
  if (!accessToken || !refreshToken) throw new Error(INVALID_TOKEN_PAIR);
  return tokenPairService.saveTokenPairFx({ accessToken, refreshToken });
}

/**
 * Creates an account and stores the token pair it answers with; the call ends only once the pair is
 * stored. The request goes without a bearer token, whatever pair is stored now.
 */
export function useSignUp() {
  return useMutation({ mutationFn: createUser });
}
