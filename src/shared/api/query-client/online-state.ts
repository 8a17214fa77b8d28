import { onlineManager } from '@tanstack/react-query';

import type { NetworkMonitor } from '@/shared/platform/network-monitor';

let unbind: (() => void) | undefined;

/**
 * The cache counts the device online or offline as the network monitor reports; a report without a
 * known state changes nothing. It listens for as long as the app runs, not only while a part of the
 * cache is shown: a line that came back while none was (a sign-out between the signed-in part and the
 * guest screens) would otherwise keep the next screen's queries paused.
 */
export function bindOnlineState(monitor: NetworkMonitor): void {
  unbind?.();
  // The cache's own listener, which it drops whenever nothing of it is shown, is replaced by none.
  onlineManager.setEventListener(() => undefined);
  unbind = monitor.subscribe(({ isConnected }) => {
    if (isConnected !== null) onlineManager.setOnline(isConnected);
  });
}
