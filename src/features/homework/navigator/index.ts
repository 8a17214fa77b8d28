export { TaskNavigatorConnector } from './task-navigator-connector';
