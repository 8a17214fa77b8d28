import { sdkRecorder } from '@/shared/platform/sdk-recorder';

import type { MyTracker } from './types';

const SDK = 'mytracker';

/* MyTracker has no browser SDK: a page records the calls and tracks nothing. */
export const myTracker: MyTracker = {
  setDebugMode: (enabled) => sdkRecorder.record(SDK, 'setDebugMode', enabled),
  init: () => sdkRecorder.record(SDK, 'init', { platform: 'web', configured: false }),
  setLaunchTracking: (enabled) => sdkRecorder.record(SDK, 'setLaunchTracking', enabled),
  trackEvent: (name, params) => sdkRecorder.record(SDK, 'trackEvent', name, params),
  trackLoginEvent: (userId) => sdkRecorder.record(SDK, 'trackLoginEvent', userId),
};
