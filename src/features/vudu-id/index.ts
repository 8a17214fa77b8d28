export { useLoginViaVuduId } from './use-login-via-vudu-id';
export type { TUseLoginViaVuduIdParams, TVuduIdInfo } from './use-login-via-vudu-id';
export type { TVuduIdAuthFlow } from './use-vudu-id-button';
export { VuduIdButton } from './vudu-id-button';
export { VuduIdButtonConnector } from './vudu-id-button-connector';
export type { TVuduIdButtonConnectorProps } from './vudu-id-button-connector';
export * as vuduIdModel from './vudu-id-model';
export type { TVuduData } from './vudu-id-model';
export { useVuduIdReturn } from './use-vudu-id-return';
