import type { NetworkState } from '@/shared/platform/network-monitor';

const LOW_WIFI_STRENGTH = 30;
const SLOW_GENERATIONS = new Set(['2g', '3g']);

/** No connection, or the internet known to be out of reach; an unknown reachability is not lost. */
export const isNetworkLost = (state: NetworkState): boolean =>
  state.isConnected !== true || state.isInternetReachable === false;

export function isNetworkSignalLow(state: NetworkState): boolean {
  if (state.type === 'wifi' && state.isConnected === true) {
    if (state.wifiStrength) return state.wifiStrength <= LOW_WIFI_STRENGTH;
    return state.isInternetReachable !== true;
  }
  if (state.type !== 'cellular' || state.isConnected !== true) return false;
  return state.cellularGeneration !== null && SLOW_GENERATIONS.has(state.cellularGeneration);
}

export const isNetworkUnstable = (state: NetworkState): boolean =>
  isNetworkLost(state) || isNetworkSignalLow(state) || state.isInternetReachable === null;
