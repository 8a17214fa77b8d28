export { SwipeableRow } from './swipeable-row';
export type { TSwipeableRowMethods, TSwipeableRowProps } from './types';
