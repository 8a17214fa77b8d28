import { sdkRecorder } from '@/shared/platform/sdk-recorder';

import type { NotificationPermission } from './types';

/*
 * The messaging module is not part of this build: the call is recorded and the system is taken not
 * to have decided yet, which counts as not permitted.
 */
export const notificationPermission: NotificationPermission = {
  getStatus: async () => {
    sdkRecorder.record('push', 'getPermissionStatus');
    return 'notDetermined';
  },
};
