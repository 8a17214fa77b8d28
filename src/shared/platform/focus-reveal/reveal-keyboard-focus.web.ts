import { useCallback, useRef } from 'react';
import type { FocusEvent, ScrollView } from 'react-native';

import { isKeyboardFocus } from './keyboard-focus';
import type { TKeyboardFocusReveal, TScroller } from './reveal-keyboard-focus';

/**
 * A strip that scrolls sideways, walked with Tab: the browser scrolls a control into view only when none
 * of it shows, so a card cut by the strip's edge would take the focus half out of sight. The strip is
 * scrolled to show the whole control, `inset` from its edge. Clicks leave the strip where it is.
 */
export function useRevealKeyboardFocus<T extends TScroller = ScrollView>(
  inset: number,
): TKeyboardFocusReveal<T> {
  const scroller = useRef<T>(null);
  const onFocus = useCallback(
    (event: FocusEvent) => {
      const strip = scroller.current?.getScrollableNode() as HTMLElement | null | undefined;
      if (!strip || !isKeyboardFocus(event)) return;
      const box = strip.getBoundingClientRect();
      const control = (event.target as unknown as Element).getBoundingClientRect();
      const before = control.left - inset - box.left;
      const after = control.right + inset - box.right;
      const by = before < 0 ? before : Math.max(0, Math.min(after, before));
      // At once, as the browser's own focus scrolling: a smooth scroll still running when the next Tab
      // scrolls the strip again is cut short, and leaves that control cut.
      if (by !== 0) strip.scrollBy({ left: by, behavior: 'instant' });
    },
    [inset],
  );
  return { scroller, onFocus };
}
