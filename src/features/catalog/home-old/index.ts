export { CatalogDirectionsConnector as CatalogDirectionsConnectorOld } from './catalog-directions-connector';
