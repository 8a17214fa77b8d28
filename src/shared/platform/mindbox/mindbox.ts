import { Platform } from 'react-native';

import { sdkRecorder } from '@/shared/platform/sdk-recorder';

import type { Mindbox } from './types';

const SDK = 'mindbox';

let initialized = false;

/*
 * The Mindbox SDK is not part of this build: the calls are recorded and go nowhere, so no push of
 * Mindbox is ever tapped. A configuration with a domain counts as set up.
 */
export const mindbox: Mindbox = {
  isInitialized: () => initialized,
  initialize: async ({ domain, endpointId, shouldCreateCustomer, subscribeCustomerIfCreated }) => {
    const configured = domain !== '';
    sdkRecorder.record(SDK, 'initialize', {
      platform: Platform.OS,
      domain,
      endpointId,
      shouldCreateCustomer,
      subscribeCustomerIfCreated,
      configured,
    });
    initialized = configured;
  },
  executeAsyncOperation: async (operationSystemName, body) =>
    sdkRecorder.record(SDK, 'executeAsyncOperation', operationSystemName, body),
  updateNotificationPermissionStatus: (granted) =>
    sdkRecorder.record(SDK, 'updateNotificationPermissionStatus', granted),
  onPushClick: () => {
    sdkRecorder.record(SDK, 'onPushClick');
    return () => sdkRecorder.record(SDK, 'removePushClickListener');
  },
};
