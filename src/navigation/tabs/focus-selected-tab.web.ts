import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { isPageFocusLost } from '@/shared/platform/page-focus';

/**
 * A tab opened from a control of another screen hides that control and with it the page's focus, and so
 * does a screen over the tabs that goes. Once the tab is shown, if its screen has not put the focus back on
 * a control of its own, the tab bar's button of the tab takes it: the keyboard goes on from where the
 * student now is, not from the page's start.
 */
export function useFocusSelectedTabWhenLost(
  bar: RefObject<View | null> | undefined,
  index: number,
  isShown: boolean,
): void {
  const shown = useRef({ index, isShown });
  useEffect(() => {
    const before = shown.current;
    shown.current = { index, isShown };
    if (!isShown || (index === before.index && before.isShown)) return undefined;
    // After the frame in which the tab's screen shows and hands the focus back to its own control.
    const frame = requestAnimationFrame(() => {
      if (!isPageFocusLost()) return;
      const node = bar?.current as unknown as HTMLElement | null;
      node?.querySelector<HTMLElement>('[role="tab"][aria-selected="true"]')?.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [bar, index, isShown]);
}
