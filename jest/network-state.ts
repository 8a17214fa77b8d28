import type { NetworkState } from '@/shared/platform/network-monitor';

/** What the network monitor reports on Wi-Fi with the internet in reach, or with no connection at all. */
export const networkState = (isConnected: boolean): NetworkState => ({
  type: isConnected ? 'wifi' : 'none',
  isConnected,
  isInternetReachable: isConnected,
  wifiStrength: null,
  cellularGeneration: null,
});
