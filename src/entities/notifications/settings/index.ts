export {
  NOTIFICATIONS_SETTINGS_QUERY_KEYS,
  useGetNotificationsSettings,
  usePatchNotificationsSettings,
} from './notification-settings-queries';
