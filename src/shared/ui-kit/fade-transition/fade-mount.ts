import { useCallback, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export const DEFAULT_DURATION = 200;
export const KEEP_SIZE = { inputRange: [0, 1], outputRange: [1, 1] };

export type TScaleInterpolate = { inputRange: number[]; outputRange: number[] };

export type TFadeTransitionProps = {
  /** Shown (faded in) while true, faded out while false. */
  condition: boolean;
  /** Fade the children in when first drawn shown; otherwise they appear at once. */
  onMount?: boolean;
  /** Remove the children once faded out; create them again when shown. */
  unmountWhenFade?: boolean;
  duration?: number;
  delay?: number;
  /** Maps the fade's progress (0 hidden, 1 shown) to the children's scale. */
  scaleInterpolate?: TScaleInterpolate;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * Whether the fade's children are drawn: always, unless they go once faded out. `onFadedOut` tells
 * it a fade-out has ended; shown again, the children are back at once.
 */
export function useFadeMount(
  condition: boolean,
  unmountWhenFade: boolean,
): { mounted: boolean; onFadedOut: () => void } {
  const [fadedOut, setFadedOut] = useState(!condition);
  const [shownBefore, setShownBefore] = useState(condition);
  if (condition !== shownBefore) {
    setShownBefore(condition);
    if (condition) setFadedOut(false);
  }
  const onFadedOut = useCallback(() => setFadedOut(true), []);
  return { mounted: condition || !unmountWhenFade || !fadedOut, onFadedOut };
}
