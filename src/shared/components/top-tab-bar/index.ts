export { TopTabBar } from './top-tab-bar';
export type { TTopTabBarProps } from './types';
