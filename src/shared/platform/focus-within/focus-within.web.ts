import { useCallback, useMemo, useRef, useState } from 'react';

/**
 * Whether the focus has moved from one control of a group to another and stays among them, as the
 * keyboard's Tab takes it from a field to the buttons beside it. The focus coming in from outside keeps
 * nothing. The window losing the focus takes it from the control for a while only: the control gets it
 * back on return. A control that goes away with the focus may send no word of it: `drop` forgets the
 * move then.
 */
export function useFocusKeptWithin() {
  const [isKept, setIsKept] = useState(false);
  const group = useRef<HTMLElement | null>(null);
  const onFocusOut = useMemo(
    () => (event: FocusEvent) => {
      const next = event.relatedTarget;
      if (next === null && !document.hasFocus()) return;
      setIsKept(next instanceof Node && group.current !== null && group.current.contains(next));
    },
    [],
  );
  const ref = useCallback(
    (element: unknown) => {
      group.current?.removeEventListener('focusout', onFocusOut);
      group.current = element instanceof HTMLElement ? element : null;
      group.current?.addEventListener('focusout', onFocusOut);
    },
    [onFocusOut],
  );
  const drop = useCallback(() => setIsKept(false), []);
  return { isKept, drop, groupProps: { ref } };
}
