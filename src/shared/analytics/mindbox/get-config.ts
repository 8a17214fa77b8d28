import { isInternalBuild } from '@/shared/config';
import { deviceIdentity } from '@/shared/platform/device-identity';
import type { MindboxConfig } from '@/shared/platform/mindbox';

import { sdkSettings } from '../sdk-settings';

const ENDPOINT_IDS = {
  store: { android: 'Orvella.AndroidApp', ios: 'Orvella.IosApp' },
  internal: { android: 'Orvella-stage.AndroidApp', ios: 'Orvella-stage.IosApp' },
};

/** The SDK configuration of this build and platform; every platform but iOS takes the Android endpoint. */
export function getConfig(): MindboxConfig {
  const endpoints = isInternalBuild() ? ENDPOINT_IDS.internal : ENDPOINT_IDS.store;
  return {
    domain: sdkSettings.mindbox.domain,
    endpointId: deviceIdentity.getOsName() === 'ios' ? endpoints.ios : endpoints.android,
    subscribeCustomerIfCreated: true,
    shouldCreateCustomer: true,
  };
}
