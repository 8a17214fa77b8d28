export { deviceIdentity } from './device-identity';
export type { DeviceIdentity } from './types';
