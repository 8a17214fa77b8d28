import { onlineManager } from '@tanstack/react-query';

import type { NetworkMonitor } from '@/shared/platform/network-monitor';

/**
 * The cache counts the device online or offline as the network monitor reports; a report without a
 * known state changes nothing.
 */
export function bindOnlineState(monitor: NetworkMonitor): void {
  onlineManager.setEventListener((setOnline) =>
    monitor.subscribe(({ isConnected }) => {
      if (isConnected !== null) setOnline(isConnected);
    }),
  );
}
