import type { PostDevicesRequestBodyDeviceKindEnum } from '@/shared/api';

/** A browser asks for the permission as iOS does: always, through a dialog of its own. */
export const pushPlatform: {
  os: 'ios' | 'android';
  apiLevel: number;
  deviceKind: PostDevicesRequestBodyDeviceKindEnum;
} = { os: 'ios', apiLevel: 0, deviceKind: 'android' };
