import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { EProtectedNavigatorScreens } from '@/shared/routes';

import { NotificationsRequestPermissionConnector } from './notifications-request-permission-connector';

/**
 * The prompt opened by a link; once done it returns to the main tabs below it (or takes their place
 * when there are none), so back does not return to it and no second copy of the tabs is made.
 */
export function RequestNotificationPermissionProtectedScreen({
  navigation,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}) {
  return (
    <NotificationsRequestPermissionConnector
      onClose={() => navigation.popTo(EProtectedNavigatorScreens.main)}
    />
  );
}
