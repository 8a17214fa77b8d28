import type { AccessibilityProps } from 'react-native';

/**
 * In a browser a chosen chip is a pressed toggle button: the renderer passes `aria-pressed` on to the page,
 * and no `accessibilityState`.
 */
export const chosenStateProps = (isChosen: boolean): AccessibilityProps =>
  ({ 'aria-pressed': isChosen }) as AccessibilityProps;
