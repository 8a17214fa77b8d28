import type { RefObject } from 'react';
import type { FocusEvent, ScrollView } from 'react-native';

/** A sideways list: a scroll view, or a list drawn in one. */
export type TScroller = Pick<ScrollView, 'getScrollableNode'>;

export type TKeyboardFocusReveal<T extends TScroller = ScrollView> = {
  scroller?: RefObject<T | null>;
  onFocus?: (event: FocusEvent) => void;
};

/** The phones move no keyboard focus along a strip: nothing to reveal. */
export function useRevealKeyboardFocus<T extends TScroller = ScrollView>(
  _inset: number,
): TKeyboardFocusReveal<T> {
  return {};
}
