export { TaskNavigatorConnector } from './navigator';
