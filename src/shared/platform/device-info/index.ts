export { deviceInfo } from './device-info';
export type { DeviceInfo } from './types';
