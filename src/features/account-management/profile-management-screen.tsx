/*
 * Connects the account management page to the navigator by turning its callbacks into route
 * changes. It also logs the tap on the password change; logout events are logged in the connector.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { navigateToSupport } from '@/entities/notifications';
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { EProtectedNavigatorScreens as P } from '@/shared/routes';

import { ProfileManagementConnector } from './profile-management-connector';

/** The route `profileManagenent`. */
export function ProfileManagementScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ProfileManagementConnector
      onPressChangePassword={() => {
        navigation.navigate(P.changePasswordFirstScreen);
        logEvent({ name: EAnalyticsEventName.passwordChangeTap });
      }}
      onNavigateDeleteAccountStep1={() => navigation.navigate(P.deleteAccountOnboarding)}
      onSupportPress={() => navigateToSupport(navigation)}
    />
  );
}
