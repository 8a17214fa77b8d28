import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppWindow } from '@/shared/app-window';

import type { TPagePosition } from './swipe-motion';

const Swipe = createMaterialTopTabNavigator();

export type TSwipePage = { name: string; component: ComponentType };

/** What the controls layer gets of the swipe navigator. */
export type TSwipeControlsArgs = {
  position: TPagePosition;
  navigation: MaterialTopTabBarProps['navigation'];
};

type TSwipePagesProps = {
  pages: readonly TSwipePage[];
  renderControls: (args: TSwipeControlsArgs) => ReactNode;
};

/*
 * A page is drawn, and its pictures fetched, once the page before it or after it is the current one:
 * the next page is ready before the swipe brings it in, and the first screen fetches only the first
 * two pages' pictures.
 */
const SCREEN_OPTIONS = {
  lazy: true,
  lazyPreloadDistance: 1,
  sceneStyle: { backgroundColor: 'transparent' },
} as const;

/** Pages side by side, moved by a horizontal swipe from the first one, with a controls layer drawn over them. */
export function SwipePages({ pages, renderControls }: TSwipePagesProps) {
  const { width } = useAppWindow();
  return (
    <Swipe.Navigator
      tabBarPosition="bottom"
      initialLayout={{ width }}
      screenOptions={SCREEN_OPTIONS}
      tabBar={({ position, navigation }) => (
        <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          {renderControls({ position, navigation })}
        </View>
      )}
    >
      {pages.map(({ name, component }) => (
        <Swipe.Screen key={name} name={name} component={component} />
      ))}
    </Swipe.Navigator>
  );
}
