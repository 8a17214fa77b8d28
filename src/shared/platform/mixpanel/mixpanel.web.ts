import { sdkRecorder } from '@/shared/platform/sdk-recorder';

import type { MixpanelClient } from './types';

/* The page does not load Mixpanel's browser script: the calls are recorded and the client stays off. */
export const mixpanelClient: MixpanelClient = {
  init: () => sdkRecorder.record('mixpanel', 'init', { platform: 'web', configured: false }),
  track: (name, params) => sdkRecorder.record('mixpanel', 'track', name, params),
};
