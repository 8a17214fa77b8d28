export { VanTrelEntryScreen } from './entry';
export { GoalConfiguratorNavigatorConnector } from './goal-configurator';
export {
  GoalConfiguratorPendingConnector,
  isSubmitRateLimitError,
  showSubmitError,
} from './goal-configurator/pending';
export type { TGoalConfiguratorPendingConnectorProps } from './goal-configurator/pending';
export { VanTrelScreen } from './main-page';
export { VanTrelRecommendationDetailsScreen } from './recommendation-details';
export { VanTrelRecommendationsScreen } from './recommendations-list';
