import type { RefObject } from 'react';
import type { FocusEvent, ScrollView } from 'react-native';

export type TKeyboardFocusReveal = {
  scroller?: RefObject<ScrollView | null>;
  onFocus?: (event: FocusEvent) => void;
};

/** The phones move no keyboard focus along a strip: nothing to reveal. */
export function useRevealKeyboardFocus(_inset: number): TKeyboardFocusReveal {
  return {};
}
