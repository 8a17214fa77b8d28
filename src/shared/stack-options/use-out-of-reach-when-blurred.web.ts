import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * A browser keeps what a navigator does not show on the page: tabs beneath the shown one, pager pages beside
 * it, the tabs and their bar under a screen laid over them. There the keyboard would reach it (and scroll a
 * pager to the page it reached) and a screen reader read it. The view this ref is given is inert while its
 * screen is not the focused one: out of the reach of both.
 */
export function useOutOfReachWhenBlurred(): RefObject<View | null> {
  const isFocused = useIsFocused();
  const element = useRef<View>(null);

  useLayoutEffect(() => {
    (element.current as unknown as HTMLElement | null)?.toggleAttribute('inert', !isFocused);
  }, [isFocused]);

  return element;
}
