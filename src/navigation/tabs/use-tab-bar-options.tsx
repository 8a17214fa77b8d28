import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/shared/theme';
import { Icon, Typography } from '@/shared/ui-kit';

import { IS_TABLET } from '../options';
import { EMainTabNavigatorScreens, ROUTE_TITLES } from '@/shared/routes';
import { AnimatedTabBarItem } from './animated-tab-bar-item';
import { TAB_TABLE } from './tab-table';

const ICON_SIZE_WITH_LABEL = 24;
const ICON_SIZE = 28;
const NO_LABEL_HEIGHT = 8;

type TTabOptionsArgs = { navigation: { isFocused(): boolean }; route: RouteProp<ParamListBase> };

/** The options of each tab: its test id, icon and label (tablets only) and the bar's look. */
export function useTabBarOptions() {
  const { palette, space } = useTheme();
  // The lift keeps the icons clear of a home indicator; a bar without one would have them on its border.
  const lift = useSafeAreaInsets().bottom > 0 ? -space(0.75) : 0;

  return useCallback(
    ({ navigation, route }: TTabOptionsArgs): BottomTabNavigationOptions => {
      const tab = TAB_TABLE[route.name as EMainTabNavigatorScreens];
      const isFocused = navigation.isFocused();
      const label = IS_TABLET ? ROUTE_TITLES[route.name] : undefined;
      const iconSize = label ? ICON_SIZE_WITH_LABEL : ICON_SIZE;

      return {
        tabBarButtonTestID: tab.testId.testID,
        // Where the test id is no accessibility label (iOS, the browser), the tab is named by its title.
        tabBarAccessibilityLabel: tab.testId.accessibilityLabel ?? ROUTE_TITLES[route.name],
        headerShown: false,
        tabBarIcon: () => (
          <AnimatedTabBarItem
            isFocused={isFocused}
            focused={<Icon name={tab.icon} color="accentIcon" size={iconSize} />}
            unfocused={<Icon name={tab.icon} color="secondary60" size={iconSize} />}
          />
        ),
        tabBarLabel: label
          ? ({ position }) => {
              const style = position === 'beside-icon' ? { marginLeft: 20, marginTop: 3 } : undefined;
              return (
                <AnimatedTabBarItem
                  isFocused={isFocused}
                  focused={
                    <Typography variant="caption3" color="accent" style={style}>
                      {label}
                    </Typography>
                  }
                  unfocused={
                    <Typography variant="caption3" color="secondary60" style={style}>
                      {label}
                    </Typography>
                  }
                />
              );
            }
          : () => <View style={{ height: NO_LABEL_HEIGHT }} />,
        // Inflexible as `flex: 0` is on phones; the browser would read that as no height at all.
        tabBarIconStyle: { height: ICON_SIZE, flexGrow: 0, flexShrink: 0 },
        tabBarItemStyle: { top: lift },
        tabBarStyle: {
          elevation: 0,
          shadowColor: palette.tabBarShadows.start,
          shadowOpacity: 0.2,
          shadowRadius: 2,
          shadowOffset: { width: 0, height: 0 },
          borderTopWidth: 0.5,
          borderTopColor: palette.tabBarShadows.start,
          backgroundColor: palette.background.primary,
        },
      };
    },
    [palette, lift],
  );
}
