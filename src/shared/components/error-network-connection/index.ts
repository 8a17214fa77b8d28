export { ErrorNetworkConnection } from './error-network-connection';
export type { TErrorNetworkConnectionProps } from './error-network-connection';
