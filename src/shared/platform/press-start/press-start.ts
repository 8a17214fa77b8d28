import type { ViewProps } from 'react-native';

/** The props that tell a view's handler of each press that starts on it or inside it: a touch. */
export const pressStartProps = (
  onPressStart: () => void,
): Pick<ViewProps, 'onTouchStart' | 'onPointerDown'> => ({
  onTouchStart: onPressStart,
});
