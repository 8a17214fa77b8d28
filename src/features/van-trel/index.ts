export { EditInterestsConnector, RECOMMENDATION_TAGS_QUERY_KEYS } from './edit-interests';
export type { TEditInterestsConnectorProps } from './edit-interests';
