export { TabletBottomTabsScreenWrapper } from './tablet-bottom-tabs-screen-wrapper';
export type { TTabletBottomTabsScreenWrapperProps } from './tablet-bottom-tabs-screen-wrapper';
