export { isNotificationPush, parseRouteId, readSupportPush } from './notification-push';
export { NotificationPushHandler } from './notification-push-handler';
