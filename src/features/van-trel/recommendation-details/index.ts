export { VanTrelRecommendationDetailsConnector } from './van-trel-recommendation-details-connector';
export type { TVanTrelRecommendationDetailsConnectorProps } from './van-trel-recommendation-details-connector';
export { VanTrelRecommendationDetailsScreen } from './van-trel-recommendation-details-screen';
