export { NetworkDownMonitor } from './network-down-monitor';
export { SnackBarConnector } from './snack-bar-connector';
export { NETWORK_DOWN_MESSAGE, useMonitorNetworkDown } from './use-monitor-network-down';
