export { EAction as ESwipeAction } from './actions-map';
export { SwipeToActions } from './swipe-to-actions';
export type { TSwipeToActionsProps } from './swipe-to-actions';
