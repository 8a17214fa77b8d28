export { isNotificationPush, parseNotificationId, readSupportPush } from './notification-push';
export { NotificationPushHandler } from './notification-push-handler';
