export { clickStreamBridge } from './clickstream';
export type { ClickStreamBridge, NativeClickStreamModule } from './types';
