import { useCallback, useDeferredValue, useState } from 'react';
import { type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppWindow } from '@/shared/app-window';
import { useKeyboardHeight } from '@/shared/hooks';

import { getCentredTop, placeContent, PREFERRED_TOP_SPACE } from './content-position';

/**
 * Places a form near the middle of the free height (never lower than `preferredTopSpace`), keeps it
 * invisible until first placed, and lets it scroll while the keyboard is open when it must.
 */
export function useContentPosition({ preferredTopSpace = PREFERRED_TOP_SPACE } = {}) {
  const { height: windowHeight } = useAppWindow();
  const insets = useSafeAreaInsets();
  const { keyboardHeight, keyboardOpened } = useKeyboardHeight(true);
  const [centredTop, setCentredTop] = useState(0);
  const [scrollAllowed, setScrollAllowed] = useState(false);
  // Invisible through the first drawing, in which the content first moves; shown one low-priority redraw later.
  const hidden = useDeferredValue(false, true);

  const placement = placeContent({ centredTop, keyboardHeight, preferredTopSpace });
  // Once the content has needed to scroll, it may go on scrolling.
  if (placement.needsScroll && !scrollAllowed) setScrollAllowed(true);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) =>
      setCentredTop(
        getCentredTop({
          windowHeight,
          insetTop: insets.top,
          insetBottom: insets.bottom,
          keyboardHeight,
          contentHeight: event.nativeEvent.layout.height,
        }),
      ),
    [windowHeight, insets.top, insets.bottom, keyboardHeight],
  );

  return {
    onLayout,
    layoutStyle: { opacity: hidden ? 0 : 1, marginTop: placement.marginTop },
    scrollEnabled: keyboardOpened && scrollAllowed,
  };
}
