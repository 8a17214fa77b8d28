import type { NetworkState } from '@/shared/platform/network-monitor';

import { isNetworkLost } from './classify-network';
import { networkSignalStore } from './network-signal-store';

/**
 * Calls `callback` once, the first time the network is back after being seen lost from now on: code or
 * data that failed to arrive is asked for again by itself. A network that is up now must go and come back
 * first, so a request that failed for another reason is not repeated at once. Gives the cancel.
 */
export function onceBackOnline(callback: () => void): () => void {
  let wasLost = false;
  const check = (state: NetworkState | null) => {
    if (!state) return;
    if (isNetworkLost(state)) {
      wasLost = true;
      return;
    }
    if (!wasLost) return;
    subscription.unsubscribe();
    callback();
  };
  const subscription = networkSignalStore.$networkStateStore.updates.watch(check);
  check(networkSignalStore.$networkStateStore.getState());
  return () => subscription.unsubscribe();
}
