import type { ViewProps } from 'react-native';

/**
 * A browser also lets Tab reach what a screen reader skips: the view is inert, out of the tab order and the
 * accessibility tree together (react-native-web hands `inert` to the element).
 */
export const outOfReachProps = (isOutOfReach: boolean): ViewProps =>
  ({ 'aria-hidden': isOutOfReach, inert: isOutOfReach }) as ViewProps;
