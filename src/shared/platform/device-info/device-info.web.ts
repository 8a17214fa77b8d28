import { deviceTimeZone } from './time-zone';
import type { DeviceInfo } from './types';

/**
 * A browser has no installed bundle: the build's identity comes from build-time settings,
 * and the page is always laid out as a phone.
 */
const bundleId = process.env.EXPO_PUBLIC_BUNDLE_ID || 'ru.orvella';
const applicationName = process.env.EXPO_PUBLIC_APP_NAME || 'Орвелла';
const version = process.env.EXPO_PUBLIC_APP_VERSION || '1.0.0';

export const deviceInfo: DeviceInfo = {
  getBundleId: () => bundleId,
  getApplicationName: () => applicationName,
  getVersion: () => version,
  getBuildNumber: () => '1',
  getSystemVersion: () => '',
  getBrand: () => 'web',
  getModel: () => (typeof navigator === 'undefined' ? '' : navigator.userAgent),
  isTablet: () => false,
  getTimeZone: deviceTimeZone,
};
