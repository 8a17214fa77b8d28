import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { useIsFocused, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { useTheme } from '@/shared/theme';
import { Icon } from '@/shared/ui-kit';

import { useLaunchTab } from '../deep-links';
import { tabScreenLandmark, useOutOfReachWhenBlurred } from '../options';

import { PlaceholderScreen } from '../placeholder-screen';
import { EMainTabNavigatorScreens as T } from '@/shared/routes';
import { ChatScreen } from './chat-tab-screen';
import { CatalogScreen, ProfileScreen, RecommendationsScreen } from '../tab-screens';
import { EducationTabScreen } from './education-tab-screen';
import { useFocusSelectedTabWhenLost } from './focus-selected-tab';
import { visibleTabs, type TTabFlags } from './tab-table';
import { useTabBarOptions } from './use-tab-bar-options';
import { useTrackMainScreen } from './use-track-main-screen';

const Tab = createBottomTabNavigator<ParamListBase>();

/** The tabs whose screens are built; the others show the placeholder. */
const TAB_SCREENS: Partial<Record<T, ComponentType>> = {
  [T.education]: EducationTabScreen,
  [T.recommendations]: RecommendationsScreen,
  [T.catalogTab]: CatalogScreen,
  [T.profile]: ProfileScreen,
  [T.chat]: ChatScreen,
};

/**
 * The tab bar is the app's navigation landmark, out of reach under a screen laid over the tabs; a tab
 * opened from elsewhere, or shown again when that screen goes, takes the focus its opener lost.
 */
function TabBar(props: BottomTabBarProps) {
  const bar = useOutOfReachWhenBlurred();
  useFocusSelectedTabWhenLost(bar, props.state.index, useIsFocused());
  return (
    <View ref={bar} role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

const tabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

export type TMainTabNavigatorProps = TTabFlags & { hasUnreadMessages: boolean };

/**
 * The home of a signed-in user: the tabs that the flags switch on. The app opens on education, or on
 * the tab that the address it was opened at names.
 */
export function MainTabNavigator({ hasUnreadMessages, ...flags }: TMainTabNavigatorProps) {
  const { palette } = useTheme();
  const launchTab = useLaunchTab();
  const tabs = visibleTabs(flags);
  const tabBarOptions = useTabBarOptions();
  const { onFocus, onTabPress, sceneBackgroundColor } = useTrackMainScreen();

  const chatIcon = ({ focused, size }: { focused: boolean; size: number }) => (
    <Icon
      name={hasUnreadMessages ? 'ChatHasUnread' : 'Chat'}
      strictColor={focused ? palette.content.accentIcon : palette.content.secondary60}
      size={size}
    />
  );

  return (
    <Tab.Navigator
      screenLayout={tabScreenLandmark}
      tabBar={tabBar}
      initialRouteName={launchTab && tabs.includes(launchTab) ? launchTab : undefined}
      screenOptions={(props) => ({
        ...tabBarOptions(props),
        sceneStyle: { backgroundColor: palette.background[sceneBackgroundColor] },
      })}
      screenListeners={{
        focus: ({ target }) => onFocus(target),
        tabPress: ({ target }) => onTabPress(target),
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab}
          name={tab}
          component={TAB_SCREENS[tab] ?? PlaceholderScreen}
          options={tab === T.chat ? { tabBarIcon: chatIcon } : undefined}
        />
      ))}
    </Tab.Navigator>
  );
}
