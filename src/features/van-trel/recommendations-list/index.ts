export { VanTrelRecommendationsConnector } from './van-trel-recommendations-connector';
export type { TVanTrelRecommendationsConnectorProps } from './van-trel-recommendations-connector';
export { VanTrelRecommendationsScreen } from './van-trel-recommendations-screen';
