import { NativeModules, Platform } from 'react-native';

import { sdkRecorder } from '@/shared/platform/sdk-recorder';

import type { ClickStreamBridge, NativeClickStreamModule } from './types';

const SDK = 'clickstream';

const nativeModule = (): NativeClickStreamModule | undefined => NativeModules.NativeClickStreamModule;

/*
 * Forwards to the native module when the build has one. Without it the calls are only recorded
 * (never the key), so a build without the module runs without clickstream data and without errors.
 */
export const clickStreamBridge: ClickStreamBridge = {
  initClickStreamService: (endpoint, key) => {
    const module = nativeModule();
    if (module) module.initService(endpoint, key);
    else sdkRecorder.record(SDK, 'init', { platform: Platform.OS, endpoint, configured: false });
  },
  sendClickStreamEvent: (name) => {
    const module = nativeModule();
    if (module) module.sendEvent(name);
    else sdkRecorder.record(SDK, 'sendEvent', name);
  },
  sendClickStreamTechEvent: (name) => {
    const module = nativeModule();
    if (module) module.sendTechnicalEvent(name);
    else sdkRecorder.record(SDK, 'sendTechnicalEvent', name);
  },
};
