/*
 * Lays out the notifications stack, whose three screens come from one feature module fetched on
 * demand. The feed is declared first and no initial route is named, so it is what the stack opens
 * with unless navigation asks for another screen. Common header options come from `screenOptions`,
 * and each screen then overrides the title.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/shared/lazy-screen';
import { ENotificationsNavigatorScreens as N, type TScreenComponent } from '@/shared/routes';

import { screenLandmark, useDefaultStackScreenOptions } from '../../options';

/**
 * Kept outside the component so that its identity survives renders, and with it the mounted
 * screens.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

const loadFeature = () => import('@/features/notifications');

const NotificationsScreen = lazyScreen(loadFeature, 'NotificationsScreen') as TScreenComponent;
const NotificationDetailsScreen = lazyScreen(loadFeature, 'NotificationDetailsScreen') as TScreenComponent;
const NotificationsTabletScreen = lazyScreen(loadFeature, 'NotificationsTabletScreen') as TScreenComponent;

/**
 * Shared by the phone and tablet feeds, so both keep the same title and no header shadow.
 */
const FEED_TITLE = { title: 'Уведомления', headerShadowVisible: false } as const;

/** The notifications stack: the feed first, a notification above it, the two-column feed on tablets. */
export function NotificationsNavigator() {
  const defaultOptions = useDefaultStackScreenOptions();
  return (
    <Stack.Navigator
      screenLayout={screenLandmark}
      screenOptions={({ navigation, route }) => defaultOptions({ navigation, route })}
    >
      <Stack.Screen name={N.notifications} component={NotificationsScreen} options={FEED_TITLE} />
      <Stack.Screen
        name={N.notificationDetails}
        component={NotificationDetailsScreen}
        options={{ title: '' }}
      />
      <Stack.Screen name={N.notificationsTablet} component={NotificationsTabletScreen} options={FEED_TITLE} />
    </Stack.Navigator>
  );
}

export const NotificationsNavigatorConnector = () => <NotificationsNavigator />;
