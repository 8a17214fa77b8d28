/*
 * Gives the settings rows their destinations, and for some of them also logs an analytics event
 * right after navigating. The media removal is handled inside the connector and needs nothing from
 * here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { EProtectedNavigatorScreens as P } from '@/shared/routes';

import { SettingsConnector } from './settings-connector';

/** The route `settings`. */
export function SettingsScreen() {
  // The base param list leaves route names and params unchecked by the compiler.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <SettingsConnector
      onPressProfile={() => {
        navigation.navigate(P.personalInfo);
        logEvent({ name: EAnalyticsEventName.personalDataTap });
      }}
      onProfileManagementPress={() => {
        navigation.navigate(P.profileManagenent);
        logEvent({ name: EAnalyticsEventName.personalDataTap });
      }}
      onNotificationsSettingsPress={() => navigation.navigate(P.notificationsSettings)}
      onAboutAppPress={() => {
        navigation.navigate(P.aboutApp);
        logEvent({ name: EAnalyticsEventName.aboutAppTap });
      }}
    />
  );
}
