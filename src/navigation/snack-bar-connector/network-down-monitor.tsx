import { useMonitorNetworkDown } from './use-monitor-network-down';

/** Draws nothing; watches the network for as long as it is mounted. */
export function NetworkDownMonitor() {
  useMonitorNetworkDown();
  return null;
}
