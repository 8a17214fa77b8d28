export { APP_PACKAGE, createBridge } from './bridge';
export type { TSPayModule } from './bridge';
export { SDKEnvironment, SDKPaymentMethod } from './types';
export type { TSPayParams, TSPayPermissions, TSPayResult, VuduPayBridge } from './types';
export { vuduPayBridge } from './vudupay';
