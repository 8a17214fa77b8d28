import type { DeviceIdentity } from './types';

/* A browser has no device identifier and no installer; it knows only its own user agent. */
export const deviceIdentity: DeviceIdentity = {
  getOsName: () => 'web',
  getUniqueId: async () => '',
  getUserAgent: async () => (typeof navigator === 'undefined' ? '' : navigator.userAgent),
  getInstallerPackageName: async () => '',
};
