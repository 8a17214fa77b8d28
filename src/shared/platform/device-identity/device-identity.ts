/*
 * Answers analytics collectors on Android and iOS through Expo's native modules, choosing a branch
 * where the two platforms differ. A null vendor id or user agent becomes an empty string, so
 * callers never have to tell null from unknown.
 */
import Constants from 'expo-constants';
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceIdentity } from './types';

/**
 * Partial on purpose of the lookup below: a release type without an entry, such as a development
 * build, comes out as 'Other'.
 */
const IOS_INSTALL_SOURCES: Partial<Record<Application.ApplicationReleaseType, string>> = {
  [Application.ApplicationReleaseType.APP_STORE]: 'AppStore',
  [Application.ApplicationReleaseType.AD_HOC]: 'TestFlight',
  [Application.ApplicationReleaseType.SIMULATOR]: 'Simulator',
};

export const deviceIdentity: DeviceIdentity = {
  getOsName: () => Platform.OS,
  getUniqueId: async () =>
    Platform.OS === 'android'
      ? Application.getAndroidId()
      : ((await Application.getIosIdForVendorAsync()) ?? ''),
  getUserAgent: async () => (await Constants.getWebViewUserAgentAsync()) ?? '',
  /* Android gives apps no installer name without another native module; iOS tells the release type. */
  getInstallerPackageName: async () =>
    Platform.OS === 'ios'
      ? (IOS_INSTALL_SOURCES[await Application.getIosApplicationReleaseTypeAsync()] ?? 'Other')
      : '',
};
