export { networkMonitor } from './network-monitor';
export type { ConnectionType, NetworkMonitor, NetworkState } from './types';
