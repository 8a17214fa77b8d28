export { VantrelPromocodeConnector } from './vantrel-promocode-connector';
export type { TVantrelPromocodeConnectorProps } from './vantrel-promocode-connector';
