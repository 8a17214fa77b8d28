import type { PostDevicesRequestBodyDevice } from '@/shared/api';
import { getIsSecondaryApp } from '@/shared/config';

import { pushPlatform } from '@/entities/push-settings';

/** What the backend learns of this device: its token, its system and the edition of the app. */
export const deviceRecord = (token: string): PostDevicesRequestBodyDevice => ({
  token,
  kind: pushPlatform.deviceKind,
  app_name: getIsSecondaryApp() ? 'quistal' : 'orvella_app',
});
