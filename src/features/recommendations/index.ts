export { EditInterestsConnector } from './edit-interests-connector';
export type { TEditInterestsConnectorProps } from './edit-interests-connector';
export { RecommendationsScreen } from './recommendations-screen';
export { SkipHeaderItem } from './skip-header-item';
export { useGreetingCallbacks } from './use-greeting-callbacks';
