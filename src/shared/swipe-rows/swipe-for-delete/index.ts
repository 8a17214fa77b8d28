export { SwipeForDelete } from './swipe-for-delete';
export type { TSwipeForDeleteProps } from './swipe-for-delete';
