import {
  SwipeableRow,
  type TSwipeableRowMethods,
  type TSwipeableRowProps,
} from '@/shared/platform/swipeable-row';

export type TSwipableRowProps = TSwipeableRowProps;
export type TSwipableRowMethods = TSwipeableRowMethods;

/** A row that a drag to the left moves aside to reveal the actions drawn at its right edge. */
export function SwipableRow(props: TSwipableRowProps) {
  return <SwipeableRow {...props} />;
}
