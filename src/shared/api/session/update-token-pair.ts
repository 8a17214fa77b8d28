import { createEvent, createStore } from 'effector';

import { tokenPairService, type TokenPair } from '../token-pair';
import { clientAuthorization } from './client-authorization';
import { tokenGrants } from './token-grants';

export const TOKEN_PAIR_NOT_SAVED = 'Не удалось сохранить токены';

const keepUnsavedPair = createEvent<TokenPair>();

/**
 * A pair that the backend issued but secure storage refused. Its grant spent the old refresh token, so
 * the next attempt saves this pair again instead of sending the spent one.
 */
const $unsavedPair = createStore<TokenPair | null>(null)
  .on(keepUnsavedPair, (_, pair) => pair)
  .reset(tokenPairService.saveTokenPairFx.done, tokenPairService.resetTokenPairFx.done);

async function requestNewPair(): Promise<TokenPair> {
  const { accessToken, refreshToken } = tokenPairService.getTokenPair();
  if (!accessToken || !refreshToken) throw new Error('No token pair is held');
  const authorization = await clientAuthorization.read();
  const { data } = await tokenGrants.read().postOauthToken(authorization, {
    scope: 'mobile',
    grant_type: 'refresh_token',
    refresh_token: refreshToken,
  });
  if (!data.access_token || !data.refresh_token) throw new Error('The grant gave no token pair');
  return { accessToken: data.access_token, refreshToken: data.refresh_token };
}

/** The refresh-token grant: a new pair, saved to secure storage and put in force, or one failure. */
export async function updateTokenPair(): Promise<TokenPair> {
  try {
    const pair = $unsavedPair.getState() ?? (await requestNewPair());
    keepUnsavedPair(pair);
    await tokenPairService.saveTokenPairFx(pair);
    return pair;
  } catch {
    throw new Error(TOKEN_PAIR_NOT_SAVED);
  }
}
