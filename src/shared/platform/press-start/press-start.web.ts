import type { ViewProps } from 'react-native';

/**
 * A browser sends pointer events for the mouse and for touches alike, and touch events besides: the
 * pointer's are heard alone, so that each press is told once.
 */
export const pressStartProps = (
  onPressStart: () => void,
): Pick<ViewProps, 'onTouchStart' | 'onPointerDown'> => ({
  onPointerDown: onPressStart,
});
