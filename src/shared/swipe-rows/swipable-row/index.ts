export { SwipableRow } from './swipable-row';
export type { TSwipableRowProps } from './swipable-row';
export type { TSwipableRowMethods } from './swipable-row';
