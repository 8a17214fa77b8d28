import { combine } from 'effector';

import { tokenPairService } from '@/shared/api';
import { $user } from '@/shared/user';

/** A user with an id is loaded, and the token pair has been read from secure storage. */
const $isSignedIn = combine(
  $user,
  tokenPairService.$tokenPairStore,
  (user, tokenPair) => typeof user?.id === 'number' && tokenPair.initialized,
);

export const isSignedIn = (): boolean => $isSignedIn.getState();

/**
 * Runs the callback once the user is signed in: at once when they are, else within the store
 * change that completes sign-in. Never rejects and has no time limit; every wait runs.
 */
export function waitingAuthHook(callback: () => void): Promise<true> {
  if (isSignedIn()) {
    callback();
    return Promise.resolve(true);
  }
  return new Promise((resolve) => {
    const subscription = $isSignedIn.updates.watch((signedIn) => {
      if (!signedIn) return;
      subscription.unsubscribe();
      callback();
      resolve(true);
    });
  });
}
