import { useCallback, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import { isPageFocusLost } from '@/shared/platform/page-focus';

import type { TSelectionId } from '../selection';
import type { TPressedChipFocus } from './pressed-chip-focus';

/**
 * A chip pressed from the keyboard may move (a filter lists its chosen chips first), and a browser takes the
 * focus off an element that is moved on the page. The chip pressed while it had the focus gets it back once
 * the chips are drawn again, unless the focus has gone somewhere else meanwhile.
 */
export function usePressedChipFocus<T extends TSelectionId>(): TPressedChipFocus<T> {
  const elements = useRef(new Map<T, HTMLElement>());
  const focusedPress = useRef<T | null>(null);

  const refOf = useCallback(
    (id: T) => (view: View | null) => {
      if (view) elements.current.set(id, view as unknown as HTMLElement);
      else elements.current.delete(id);
    },
    [],
  );
  const onPress = useCallback((id: T) => {
    const element = elements.current.get(id);
    if (!element?.contains(document.activeElement)) return;
    focusedPress.current = id;
    // The press's drawing comes within its event; a press that draws nothing leaves no claim behind.
    requestAnimationFrame(() => {
      focusedPress.current = null;
    });
  }, []);

  useLayoutEffect(() => {
    const id = focusedPress.current;
    if (id === null) return;
    focusedPress.current = null;
    const element = elements.current.get(id);
    if (element && isPageFocusLost()) element.focus({ preventScroll: true });
  });

  return { refOf, onPress };
}
