export {
  GoalConfiguratorPendingConnector,
  isSubmitRateLimitError,
  showSubmitError,
} from './goal-configurator/pending';
export type { TGoalConfiguratorPendingConnectorProps } from './goal-configurator/pending';
