import { RequestStoreUpdateConnector } from './request-store-update-connector';

/** The root screen of the state "updateStore". */
export function RequestStoreUpdateScreen() {
  return <RequestStoreUpdateConnector />;
}
