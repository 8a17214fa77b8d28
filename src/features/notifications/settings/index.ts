export {
  NotificationsSettingsConnector,
  NotificationsSettingsScreen,
} from './notifications-settings-connector';
export { NotificationsSettings } from './notifications-settings';
export { useNotificationsSettings } from './use-notifications-settings';
