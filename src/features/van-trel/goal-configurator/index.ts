export { EGoalConfiguratorNavigatorScreens, GoalConfiguratorNavigatorConnector } from './navigator';
