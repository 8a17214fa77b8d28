export { sdkRecorder } from './sdk-recorder';
export type { SdkCall, SdkRecorder } from './types';
