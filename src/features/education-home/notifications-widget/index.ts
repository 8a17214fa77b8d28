export { NotificationsConnector } from './notifications-connector';
export type { TNotificationPress } from './notifications';
