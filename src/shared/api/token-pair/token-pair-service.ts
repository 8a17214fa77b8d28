import { createEffect, createStore } from 'effector';

import { logoutSteps } from '@/shared/app-content';
import { secureStorage, type SecureEntry } from '@/shared/platform/secure-storage';

export type TokenPair = { accessToken: string; refreshToken: string };

export type TokenPairState = {
  /** False until secure storage has been read, and again after every reset. */
  initialized: boolean;
  accessToken?: string;
  refreshToken?: string;
};

export const SERVICE_TOKEN_PAIR_DEFAULT = 'TOKEN_PAIR_DEFAULT';
const TOKEN_PAIR_ENTRY: SecureEntry = { service: SERVICE_TOKEN_PAIR_DEFAULT, accessGroup: 'orvogroup' };

const INITIAL_STATE: TokenPairState = { initialized: false };

const $tokenPairStore = createStore<TokenPairState>(INITIAL_STATE);

/** Reads the stored pair once; a failed read counts as no pair. */
const initFx = createEffect(async (): Promise<TokenPair | null> => {
  const entry = await secureStorage.read(TOKEN_PAIR_ENTRY).catch(() => null);
  return entry ? { accessToken: entry.username, refreshToken: entry.password } : null;
});

const saveTokenPairFx = createEffect(async (pair: TokenPair): Promise<TokenPair> => {
  await secureStorage.write(TOKEN_PAIR_ENTRY, { username: pair.accessToken, password: pair.refreshToken });
  return pair;
});

/** Removes the pair from secure storage; only then is it dropped from memory. */
const resetTokenPairFx = createEffect(async (): Promise<void> => {
  await secureStorage.remove(TOKEN_PAIR_ENTRY);
});

$tokenPairStore
  .on(initFx.doneData, (state, pair) => ({ ...state, ...pair, initialized: true }))
  .on(saveTokenPairFx.doneData, (state, pair) => ({ ...state, ...pair }))
  .on(resetTokenPairFx.done, () => INITIAL_STATE);

export const tokenPairService = {
  $tokenPairStore,
  getTokenPair: () => $tokenPairStore.getState(),
  initFx,
  saveTokenPairFx,
  resetTokenPairFx,
};

logoutSteps.clearTokenPairFx.use(() => resetTokenPairFx());
logoutSteps.hasSessionFx.use(() => Boolean($tokenPairStore.getState().accessToken));
