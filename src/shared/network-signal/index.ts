export { onceBackOnline } from './back-online';
export { isNetworkLost, isNetworkSignalLow, isNetworkUnstable } from './classify-network';
export {
  useInitNetworkSignalWatching,
  useIsNetworkLost,
  useIsNetworkSignalLow,
  useIsNetworkUnstable,
  useNetworkSignal,
} from './network-signal-hooks';
export { networkSignalStore } from './network-signal-store';
export { JUST_BACK_MS, useRetryOnReconnect } from './use-retry-on-reconnect';
