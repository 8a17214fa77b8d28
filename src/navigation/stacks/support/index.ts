export { SupportNavigator, SupportNavigatorConnector } from './support-navigator';
export type { TSupportNavigatorProps } from './support-navigator';
