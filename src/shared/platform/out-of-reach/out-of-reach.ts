import type { ViewProps } from 'react-native';

/** The props that take a view and all inside it out of a screen reader's reach: a page not shown. */
export const outOfReachProps = (isOutOfReach: boolean): ViewProps => ({
  accessibilityElementsHidden: isOutOfReach,
  importantForAccessibility: isOutOfReach ? 'no-hide-descendants' : 'auto',
});
