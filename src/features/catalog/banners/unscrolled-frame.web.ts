import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * A browser scrolls even a clipped frame that is not meant to scroll, to show a control that takes the focus
 * beyond its edge: the carousel's pages wait there, and the page it turns to would stand out of place. What
 * scrolls inside the view this ref is given goes back to its start.
 */
export function useUnscrolledFrame(): RefObject<View | null> {
  const frame = useRef<View>(null);
  useLayoutEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    const putBack = ({ target }: Event) => {
      if (target instanceof HTMLElement) target.scrollTo({ left: 0, top: 0, behavior: 'instant' });
    };
    node?.addEventListener('scroll', putBack, true);
    return () => node?.removeEventListener('scroll', putBack, true);
  }, []);
  return frame;
}
