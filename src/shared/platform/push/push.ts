import { sdkRecorder } from '@/shared/platform/sdk-recorder';

import type { PushNotifications } from './types';

const SDK = 'push';

/*
 * The messaging and local-notification modules are not part of this build: the calls are recorded,
 * no push ever launches the app and no message ever arrives.
 */
export const pushNotifications: PushNotifications = {
  getInitialPush: async () => {
    sdkRecorder.record(SDK, 'getInitialPush');
    return null;
  },
  configureLocalNotifications: () => sdkRecorder.record(SDK, 'configureLocalNotifications'),
  createChannel: (channel) => sdkRecorder.record(SDK, 'createChannel', channel),
  onForegroundMessage: () => {
    sdkRecorder.record(SDK, 'onForegroundMessage');
    return () => sdkRecorder.record(SDK, 'removeForegroundMessageListener');
  },
  showLocalNotification: (notification) => sdkRecorder.record(SDK, 'showLocalNotification', notification),
};
