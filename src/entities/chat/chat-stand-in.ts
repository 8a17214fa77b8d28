import { useCallback } from 'react';

/*
 * The chat client is not part of this build: nothing connects, and the support room never has
 * unread threads.
 */

export type TChatConnectionStatus = 'pending' | 'connected' | 'failed';

/** One connection attempt while the caller is shown; without a chat client there is nothing to try. */
export function useChatConnectionEffect() {
  const connect = useCallback(async () => undefined, []);
  return { isLoading: false, connectionStatus: 'pending' as TChatConnectionStatus, connect };
}

/** Whether the support room has unread threads. */
export function useChatHasUnread(): boolean {
  return false;
}
