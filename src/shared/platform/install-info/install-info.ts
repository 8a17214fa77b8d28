/*
 * Answers the app's questions about its install on a phone by asking `react-native-device-info` at
 * each call.
 */
import DeviceInfo from 'react-native-device-info';

import type { InstallInfo } from './types';

export const installInfo: InstallInfo = {
  getFirstInstallTime: () => DeviceInfo.getFirstInstallTime(),
  getInstallerPackageNameSync: () => DeviceInfo.getInstallerPackageNameSync(),
  getDeviceId: () => DeviceInfo.getDeviceId(),
};
