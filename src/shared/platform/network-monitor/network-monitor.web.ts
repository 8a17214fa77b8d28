import type { NetworkMonitor, NetworkState } from './types';

/*
 * The browser's own online flag and events. Unlike a reachability probe, this never sends a
 * request to an outside host.
 */
const current = (): NetworkState => {
  const online = navigator.onLine;
  return {
    type: online ? 'other' : 'none',
    isConnected: online,
    isInternetReachable: online,
    wifiStrength: null,
    cellularGeneration: null,
  };
};

export const networkMonitor: NetworkMonitor = {
  fetch: async () => current(),
  subscribe: (listener) => {
    const notify = () => listener(current());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    };
  },
};
