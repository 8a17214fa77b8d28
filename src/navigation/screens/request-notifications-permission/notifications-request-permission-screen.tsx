import { NotificationsRequestPermissionConnector } from './notifications-request-permission-connector';

/** The root screen of the state "requestNotificationsPermission"; the gate closes once it is done. */
export function NotificationsRequestPermissionScreen() {
  return <NotificationsRequestPermissionConnector />;
}
