export { EditInterestsConnector } from './edit-interests-connector';
export type { TEditInterestsConnectorProps } from './edit-interests-connector';
export { RecommendationsScreen } from './recommendations-screen';
