export { EMPTY_FEED_SUBTITLE, NotificationListWidget } from './notification-list-widget';
export { NotificationsListWidgetConnector } from './notifications-list-widget-connector';
