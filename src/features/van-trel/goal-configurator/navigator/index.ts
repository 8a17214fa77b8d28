export { GoalConfiguratorNavigatorConnector } from './goal-configurator-navigator-connector';
export { EGoalConfiguratorNavigatorScreens } from './goal-configurator-routes';
