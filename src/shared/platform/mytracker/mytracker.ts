import { Platform } from 'react-native';

import { sdkRecorder } from '@/shared/platform/sdk-recorder';

import type { MyTracker } from './types';

const SDK = 'mytracker';

/*
 * The MyTracker SDK is not part of this build: the calls are recorded and go nowhere. The key itself
 * is never recorded, only whether one is set for this platform.
 */
export const myTracker: MyTracker = {
  setDebugMode: (enabled) => sdkRecorder.record(SDK, 'setDebugMode', enabled),
  init: (keys) => {
    const key = Platform.OS === 'ios' ? keys.ios : keys.android;
    sdkRecorder.record(SDK, 'init', { platform: Platform.OS, configured: key !== '' });
  },
  setLaunchTracking: (enabled) => sdkRecorder.record(SDK, 'setLaunchTracking', enabled),
  trackEvent: (name, params) => sdkRecorder.record(SDK, 'trackEvent', name, params),
  trackLoginEvent: (userId) => sdkRecorder.record(SDK, 'trackLoginEvent', userId),
};
