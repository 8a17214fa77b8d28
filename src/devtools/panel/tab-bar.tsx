/*
 * Lays the tabs out in a row and marks the one whose routeName equals currentRoute. The selection
 * belongs to the parent, so a press only runs that route's own onPress.
 */
import { StyleSheet, View } from 'react-native';

import type { IconName } from '../kit';
import { TabBarButton } from './tab-bar-button';

/**
 * The routeName is both the React key and the selection key, so it must be unique: two equal names
 * would both appear focused.
 */
export type TabRoute = { label: string; icon: IconName; routeName: string; onPress: () => void };

type Props = {
  routes: readonly TabRoute[];
  currentRoute: string;
  activeColor?: string;
  inactiveColor?: string;
};

export function TabBar({ routes, currentRoute, activeColor, inactiveColor }: Props) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {routes.map((route) => (
        <TabBarButton
          key={route.routeName}
          icon={route.icon}
          label={route.label}
          routeName={route.routeName}
          focused={route.routeName === currentRoute}
          activeColor={activeColor}
          inactiveColor={inactiveColor}
          onPress={route.onPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 48,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#cfcfcf',
  },
});
