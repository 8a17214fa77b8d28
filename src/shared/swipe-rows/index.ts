export { SwipableRow } from './swipable-row';
export type { TSwipableRowMethods, TSwipableRowProps } from './swipable-row';
export { SwipeForDelete } from './swipe-for-delete';
export type { TSwipeForDeleteProps } from './swipe-for-delete';
export { ESwipeAction, SwipeToActions } from './swipe-to-actions';
export type { TSwipeToActionsProps } from './swipe-to-actions';
