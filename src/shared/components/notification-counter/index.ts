export { NotificationCounter } from './notification-counter';
export type { TNotificationCounterProps } from './notification-counter';
