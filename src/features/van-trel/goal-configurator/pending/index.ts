export { GoalConfiguratorPendingConnector } from './goal-configurator-pending-connector';
export type { TGoalConfiguratorPendingConnectorProps } from './goal-configurator-pending-connector';
export { isSubmitRateLimitError, showSubmitError } from './submit-errors';
