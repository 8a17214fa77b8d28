import type { AccessibilityProps } from 'react-native';

/** How a chip tells a screen reader that it is chosen: the phones' readers say "selected". */
export const chosenStateProps = (isChosen: boolean): AccessibilityProps => ({
  accessibilityState: { selected: isChosen },
});
