export { NOTIFICATIONS_QUERY_KEYS } from './notifications-query-keys';
export { lib } from './push-permission-lib';
export { isPermissionRequestDue, notificationsModel } from './push-settings-model';
export type { TPushSettings } from './push-settings-model';
export { useGetUnreadNotificationsCount } from './use-get-unread-notifications-count';
export { useRegisterDevice } from './use-register-device';
export { navigateToSupport } from './navigate-to-support';
export { $fcmToken } from './push-settings-model';
