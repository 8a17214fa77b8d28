/*
 * Reads the installed build's and the device's properties from Expo's constants at each call. A
 * null text becomes an empty string, and a device type that is null or unknown counts as not a
 * tablet.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { deviceTimeZone } from './time-zone';
import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  getBundleId: () => Application.applicationId ?? '',
  getApplicationName: () => Application.applicationName ?? '',
  getVersion: () => Application.nativeApplicationVersion ?? '',
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
  getSystemVersion: () => Device.osVersion ?? '',
  getBrand: () => Device.brand ?? '',
  getModel: () => Device.modelName ?? '',
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  getTimeZone: deviceTimeZone,
};
