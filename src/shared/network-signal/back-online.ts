import { networkSignalStore } from './network-signal-store';

/**
 * Calls `callback` once, the first time the network is back after being seen lost from now on: code or
 * data that failed to arrive is asked for again by itself. A network that is up now must go and come back
 * first, so a request that failed for another reason is not repeated at once. Gives the cancel.
 */
export function onceBackOnline(callback: () => void): () => void {
  const subscription = networkSignalStore.$lineReturns.updates.watch((returns) => {
    if (returns === 0) return;
    subscription.unsubscribe();
    callback();
  });
  return () => subscription.unsubscribe();
}
