export { hasPermission } from './has-permission';
export { lib } from './lib';
export { PushNotificationService, PushNotificationServiceContext } from './push-notification-service';
export type { TPushNotificationServiceContext } from './push-notification-service';
export type { TPushHandlers, TPushReport } from './push-subscribers';
export { usePush } from './use-push';
