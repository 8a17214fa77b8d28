/*
 * Turns its child elements into stacked pages and a bar that switches between them. The props of
 * each child supply the bar's label, icon and route name, and one piece of state, the current
 * route name, decides both the page on top and the focused button.
 */
import { Children, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme, type IconName } from '../kit';
import { TabBar, type TabRoute } from './tab-bar';

type TabProps = { routeName: string; label: string; icon: IconName; children: ReactNode };

/** One page of the tab navigator; it draws only its page. */
export function Tab({ children }: TabProps) {
  return <>{children}</>;
}

type TabsProps = { children: ReactNode; activeColor?: string; inactiveColor?: string };

/**
 * Conditional children such as false or null are dropped. Fragments are not opened, so each page
 * must be a direct child or an item of an array.
 */
const tabsOf = (children: ReactNode) =>
  Children.toArray(children).filter((child): child is ReactElement<TabProps> => isValidElement(child));

/** Every page mounted at once, the current one on top, so each keeps its state; the bar below. */
export function Tabs({ children, ...colors }: TabsProps) {
  const tabs = tabsOf(children);
  // Only the first render picks the starting tab; later changes to the children leave the
  // selection as it is.
  const [currentRoute, setCurrentRoute] = useState(tabs[0]?.props.routeName ?? '');
  const routes: TabRoute[] = tabs.map(({ props: { label, icon, routeName } }) => ({
    label,
    icon,
    routeName,
    onPress: () => setCurrentRoute(routeName),
  }));

  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {tabs.map((tab) => {
          // Pages overlap completely, so the current one needs the higher zIndex, and the others
          // must refuse touches and be hidden from screen readers.
          const current = tab.props.routeName === currentRoute;
          return (
            <View
              key={tab.props.routeName}
              style={[styles.page, { zIndex: current ? 1 : 0 }]}
              pointerEvents={current ? 'auto' : 'none'}
              aria-hidden={!current}
            >
              {tab}
            </View>
          );
        })}
      </View>
      <TabBar routes={routes} currentRoute={currentRoute} {...colors} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.colors.background.default,
  },
});
