export { RequestStoreUpdate } from './request-store-update';
export type { TRequestStoreUpdateProps } from './request-store-update';
export { RequestStoreUpdateConnector } from './request-store-update-connector';
export { RequestStoreUpdateScreen } from './request-store-update-screen';
