export { EditInterestsConnector } from './edit-interests-connector';
export type { TEditInterestsConnectorProps } from './edit-interests-connector';
export { RECOMMENDATION_TAGS_QUERY_KEYS } from './recommendation-tags-query-keys';
