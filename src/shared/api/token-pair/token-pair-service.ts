import { createEffect, createStore } from 'effector';

import { logoutSteps } from '@/shared/app-content';
import type { SecureCredentials } from '@/shared/platform/secure-storage';

import { keychain } from './keychain';

export type TokenPair = { accessToken: string; refreshToken: string };

export type TokenPairState = {
  /** False until secure storage has been read, and again after every reset. */
  initialized: boolean;
  accessToken?: string;
  refreshToken?: string;
};

const INITIAL_STATE: TokenPairState = { initialized: false };

const $tokenPairStore = createStore<TokenPairState>(INITIAL_STATE);

let reading = false;

/** Reads the stored pair; a failed read counts as no pair. A second call while one reads is refused. */
const initFx = createEffect(async (): Promise<SecureCredentials | null> => {
  if (reading) throw new Error('Duplicate call initialize');
  reading = true;
  try {
    return await keychain.getTokenPair().catch(() => null);
  } finally {
    reading = false;
  }
});

/** Writes the pair to secure storage; only then does it come into force. */
const saveTokenPairFx = createEffect(async (pair: TokenPair): Promise<TokenPair> => {
  await keychain.saveTokenPairToKeyChain(pair.accessToken, pair.refreshToken);
  return pair;
});

/** Removes the pair from secure storage; only then is it dropped from memory. */
const resetTokenPairFx = createEffect((): Promise<void> => keychain.resetTokenPair());

$tokenPairStore
  .on(initFx.doneData, (state, entry) =>
    entry
      ? { initialized: true, accessToken: entry.username, refreshToken: entry.password }
      : { ...state, initialized: true },
  )
  .on(saveTokenPairFx.doneData, (state, { accessToken, refreshToken }) => ({
    ...state,
    accessToken,
    refreshToken,
  }))
  .reset(resetTokenPairFx.done);

export const tokenPairService = {
  $tokenPairStore,
  getTokenPair: (): TokenPairState => $tokenPairStore.getState(),
  initFx,
  saveTokenPairFx,
  resetTokenPairFx,
};

logoutSteps.clearTokenPairFx.use(() => resetTokenPairFx());
logoutSteps.hasSessionFx.use(() => Boolean($tokenPairStore.getState().accessToken));
