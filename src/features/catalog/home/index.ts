export { CatalogDirectionsConnector } from './catalog-directions-connector';
export type { TCatalogDirectionsConnectorProps } from './catalog-directions-connector';
export { getCardSize, isRowFlexed } from './card-size';
