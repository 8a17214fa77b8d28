export { PlatformSwitch, switchPlatform } from './switch';
export type { TSwitchPlatform } from './types';
