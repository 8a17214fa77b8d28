import type { ReactNode, Ref } from 'react';
import type { SharedValue } from 'react-native-reanimated';

export type TSwipeableRowMethods = {
  /** Animates the row shut. */
  close: () => void;
};

export type TSwipeableRowProps = {
  children?: ReactNode;
  /**
   * Draws the actions that a drag to the left reveals. `progress` is 0 while closed, 1 once the row has
   * moved by the actions' width and above 1 beyond it; `dragX` is the row's offset in points (negative
   * to the left). Both change on the UI thread.
   */
  renderRightActions?: (progress: SharedValue<number>, dragX: SharedValue<number>) => ReactNode;
  /** How many times slower than the finger the row moves, and the same beyond the actions' width. */
  friction?: number;
  overshootFriction?: number;
  /** The row has come to rest open. */
  onSwipeableOpen?: () => void;
  /** The row starts to close. */
  onSwipeableWillClose?: () => void;
  /** The user's drag has ended. */
  onEnded?: () => void;
  ref?: Ref<TSwipeableRowMethods>;
};
