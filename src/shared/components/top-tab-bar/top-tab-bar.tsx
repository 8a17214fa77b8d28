/*
 * Turns the navigator's state into one tab item per route and sends presses back as navigator
 * events. A press is emitted first, and navigation follows only if the tab isn't focused and no
 * listener prevented it.
 */
import { styled } from '@/shared/theme';

import { TopTabBarItem } from '../top-tab-bar-item';
import type { TTopTabBarProps } from './types';

const DEFAULT_TINT = 'white';

const Bar = styled.View`
  flex-direction: row;
  padding: 0 0 20px 16px;
`;

/** A top-tabs navigator's tab bar drawn as a row of chips; with a single tab there is none. */
export function TopTabBar({ state, navigation, descriptors, disabledRoutes = [] }: TTopTabBarProps) {
  if (state.routes.length <= 1) return null;
  // The selected chip follows the last history entry, while `focused`, which drives tints and
  // navigation, follows `state.index`.
  const currentKey = state.history.at(-1)?.key;

  return (
    <Bar accessibilityRole="tablist">
      {state.routes.map((route, position) => {
        const options = descriptors[route.key]?.options ?? {};
        const focused = position === state.index;
        const text = options.title ?? route.name;
        // A `tabBarLabel` wins over the title, and the title over the route name; a label function
        // receives the latter two's result as `children`.
        const label = options.tabBarLabel ?? text;
        const color =
          (focused ? options.tabBarActiveTintColor : options.tabBarInactiveTintColor) ?? DEFAULT_TINT;

        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          // The emit result may be an object without `defaultPrevented`, so the `in` check comes
          // first and its absence counts as not prevented.
          if (!focused && !('defaultPrevented' in event && event.defaultPrevented))
            navigation.navigate({ name: route.name, merge: true });
        };
        const onLongPress = () => {
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };

        return (
          <TopTabBarItem
            key={route.key}
            title={typeof label === 'function' ? label({ focused, color, children: text }) : label}
            isSelected={route.key === currentKey}
            isDisabled={disabledRoutes.includes(route.name)}
            onPress={onPress}
            onLongPress={onLongPress}
          />
        );
      })}
    </Bar>
  );
}
