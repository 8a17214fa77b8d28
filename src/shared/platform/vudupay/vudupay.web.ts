import { sdkRecorder } from '@/shared/platform/sdk-recorder';

import type { VuduPayBridge } from './types';

/* VuduPay pays through the bank's phone app: a page records the set-up and can never pay this way. */
export const vuduPayBridge: VuduPayBridge = {
  setupSDK: async (environment) =>
    sdkRecorder.record('vudupay', 'setupSDK', { platform: 'web', environment }),
};
