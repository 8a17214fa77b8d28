import { sdkRecorder } from '@/shared/platform/sdk-recorder';

import type { Mindbox } from './types';

const SDK = 'mindbox';

/* The page does not load Mindbox's browser SDK: the calls are recorded and nothing is set up. */
export const mindbox: Mindbox = {
  isInitialized: () => false,
  initialize: async ({ domain, endpointId }) =>
    sdkRecorder.record(SDK, 'initialize', { platform: 'web', domain, endpointId, configured: false }),
  executeAsyncOperation: async (operationSystemName, body) =>
    sdkRecorder.record(SDK, 'executeAsyncOperation', operationSystemName, body),
  updateNotificationPermissionStatus: (granted) =>
    sdkRecorder.record(SDK, 'updateNotificationPermissionStatus', granted),
  onPushClick: () => {
    sdkRecorder.record(SDK, 'onPushClick');
    return () => sdkRecorder.record(SDK, 'removePushClickListener');
  },
};
