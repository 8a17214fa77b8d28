export { AnimatedTabBarItem } from './animated-tab-bar-item';
export type { TAnimatedTabBarItemProps } from './animated-tab-bar-item';
export { MainTabNavigator } from './main-tab-navigator';
export type { TMainTabNavigatorProps } from './main-tab-navigator';
export { MainTabNavigatorConnector } from './main-tab-navigator-connector';
export { TabletBottomTabsScreenWrapper } from '@/shared/templates';
export type { TTabletBottomTabsScreenWrapperProps } from '@/shared/templates';
export { useTabBarOptions } from './use-tab-bar-options';
export { useTrackMainScreen } from './use-track-main-screen';
