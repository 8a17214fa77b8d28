export { SID_STAND } from './types';
export type { TVuduIdAuthParams, TVuduIdInitializeParams, VuduIdSdk } from './types';
export { vuduIdSdk } from './vudu-id';
