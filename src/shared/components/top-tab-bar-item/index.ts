export { TopTabBarItem } from './top-tab-bar-item';
export type { TTopTabBarItemProps } from './top-tab-bar-item';
