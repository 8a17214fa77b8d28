import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { EProtectedNavigatorScreens } from '@/shared/routes';

import { NotificationsRequestPermissionConnector } from './notifications-request-permission-connector';

/** The prompt opened by a link; once done it gives its place to the main tabs, so back does not return to it. */
export function RequestNotificationPermissionProtectedScreen({
  navigation,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}) {
  return (
    <NotificationsRequestPermissionConnector
      onClose={() => navigation.replace(EProtectedNavigatorScreens.main)}
    />
  );
}
