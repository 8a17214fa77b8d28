export { AnimatedHeaderView } from './animated-header-view';
export type { TAnimatedHeaderViewProps } from './animated-header-view';
export { AnimatedHeaderViewFlatlist } from './animated-header-view-flatlist';
export type { TAnimatedHeaderViewFlatlistProps } from './animated-header-view-flatlist';
export { AnimatedHeaderViewScrollview } from './animated-header-view-scrollview';
export type { TAnimatedHeaderViewScrollviewProps } from './animated-header-view-scrollview';
export type { THeaderRecord } from './header-record';
