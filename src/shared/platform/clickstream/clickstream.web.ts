import { sdkRecorder } from '@/shared/platform/sdk-recorder';

import type { ClickStreamBridge } from './types';

const SDK = 'clickstream';

/* The clickstream collector is a native module only: a page records the calls and collects nothing. */
export const clickStreamBridge: ClickStreamBridge = {
  initClickStreamService: (endpoint) =>
    sdkRecorder.record(SDK, 'init', { platform: 'web', endpoint, configured: false }),
  sendClickStreamEvent: (name) => sdkRecorder.record(SDK, 'sendEvent', name),
  sendClickStreamTechEvent: (name) => sdkRecorder.record(SDK, 'sendTechnicalEvent', name),
};
