/*
 * Converts NetInfo's state into the app's own flat shape, through the same function for a single
 * fetch and for each change.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionType, NetworkMonitor, NetworkState } from './types';

const toNetworkState = (state: NetInfoState): NetworkState => {
  // The details differ by connection type and may be null, so both fields are read as optional; a
  // strength of 0 is kept.
  const details = (state.details ?? {}) as { strength?: number | null; cellularGeneration?: string | null };
  return {
    type: state.type as ConnectionType,
    isConnected: state.isConnected,
    isInternetReachable: state.isInternetReachable,
    wifiStrength: details.strength ?? null,
    cellularGeneration: details.cellularGeneration ?? null,
  };
};

export const networkMonitor: NetworkMonitor = {
  fetch: async () => toNetworkState(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toNetworkState(state))),
};
