import { useEffect, useRef } from 'react';

import { useIsNetworkLost } from './network-signal-hooks';
import { networkSignalStore } from './network-signal-store';

/**
 * How soon after the line is back a failure that surfaces is still taken as one of the line lost: a
 * fetch under way offline can report its failure a moment after the line has come back.
 */
export const JUST_BACK_MS = 2_000;

/** The return of the line each retry was last made for: a failure again right after it is not retried. */
const retriedFor = new WeakMap<() => void, number | null>();

/** Whether the line came back a moment ago and `retry` has not been made for that return yet. */
function isJustBackFor(retry: () => void): boolean {
  const backAt = networkSignalStore.$lineBackAt.getState();
  return backAt !== null && Date.now() - backAt < JUST_BACK_MS && retriedFor.get(retry) !== backAt;
}

/**
 * Calls `retry` when the network comes back after the caller has seen it lost: a screen or a part whose code
 * did not arrive while offline fetches it again by itself, as its data does. A caller drawn just after the
 * line came back (its failure came late) retries at once, once for that return; `retry` is to stay the same
 * function from one failure to the next, as a boundary's own is.
 */
export function useRetryOnReconnect(retry: () => void): void {
  const isLost = useIsNetworkLost();
  const wasLost = useRef<boolean | null>(null);

  useEffect(() => {
    wasLost.current ??= isJustBackFor(retry);
    if (isLost === true) wasLost.current = true;
    if (isLost !== false || !wasLost.current) return;
    wasLost.current = false;
    retriedFor.set(retry, networkSignalStore.$lineBackAt.getState());
    retry();
  }, [isLost, retry]);
}
