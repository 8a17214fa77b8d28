export { SDKEnvironment } from './types';
export type { VuduPayBridge } from './types';
export { vuduPayBridge } from './vudupay';
