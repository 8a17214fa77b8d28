export { InfinitePager } from './infinite-pager';
export type { TInfinitePagerMethods, TInfinitePagerPageProps, TInfinitePagerProps } from './types';
