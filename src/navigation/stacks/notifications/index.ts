export { NotificationsNavigator, NotificationsNavigatorConnector } from './notifications-navigator';
