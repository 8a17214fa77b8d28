import { Platform } from 'react-native';

import type { PostDevicesRequestBodyDeviceKindEnum } from '@/shared/api';

/** How the system asks for the push permission: iOS asks always, Android from API level 33 on. */
export const pushPlatform: {
  os: 'ios' | 'android';
  apiLevel: number;
  deviceKind: PostDevicesRequestBodyDeviceKindEnum;
} = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  apiLevel: Platform.OS === 'android' ? Number(Platform.Version) : 0,
  deviceKind: Platform.OS === 'ios' ? 'ios' : 'android',
};
