export { InfinityPager } from './infinity-pager';
export type { TInfinityPagerProps } from './infinity-pager';
export type { TPageDirection } from './page-change';
