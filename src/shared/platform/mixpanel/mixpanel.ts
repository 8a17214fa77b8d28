import { Platform } from 'react-native';

import { sdkRecorder } from '@/shared/platform/sdk-recorder';

import type { MixpanelClient } from './types';

/* The Mixpanel SDK is not part of this build: the calls are recorded (never the token) and go nowhere. */
export const mixpanelClient: MixpanelClient = {
  init: (token) =>
    sdkRecorder.record('mixpanel', 'init', { platform: Platform.OS, configured: token !== '' }),
  track: (name, params) => sdkRecorder.record('mixpanel', 'track', name, params),
};
