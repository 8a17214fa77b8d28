export { VantrelRecommendationsConnector } from './vantrel-recommendations-connector';
export type { TVantrelRecommendationsConnectorProps } from './vantrel-recommendations-connector';
