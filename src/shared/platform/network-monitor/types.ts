export type ConnectionType =
  'none' | 'unknown' | 'cellular' | 'wifi' | 'bluetooth' | 'ethernet' | 'wimax' | 'vpn' | 'other';

export type NetworkState = {
  type: ConnectionType;
  isConnected: boolean | null;
  /** null while reachability is not known yet. */
  isInternetReachable: boolean | null;
  /** Wi-Fi signal strength in percent, where the platform reports it. */
  wifiStrength: number | null;
  /** "2g" … "5g" on a cellular connection, where the platform reports it. */
  cellularGeneration: string | null;
};

export interface NetworkMonitor {
  fetch(): Promise<NetworkState>;
  /** Calls the listener on every change; returns the unsubscribe function. */
  subscribe(listener: (state: NetworkState) => void): () => void;
}
