import { useCallback, useMemo, useRef } from 'react';

/**
 * A browser still clicks what lies under the mouse when a drag ends on it: the click that ends a
 * drag of the row is stopped on its way down, before the row's content opens as if pressed.
 */
export function useDragClickGuard() {
  const dragged = useRef(false);
  const node = useRef<HTMLElement | null>(null);
  const listeners = useMemo(
    () => ({
      pointerdown: () => {
        dragged.current = false;
      },
      click: (click: MouseEvent) => {
        if (!dragged.current) return;
        dragged.current = false;
        click.stopPropagation();
        click.preventDefault();
      },
    }),
    [],
  );
  const onDragStart = useCallback(() => {
    dragged.current = true;
  }, []);
  const ref = useCallback(
    (element: unknown) => {
      node.current?.removeEventListener('pointerdown', listeners.pointerdown, true);
      node.current?.removeEventListener('click', listeners.click, true);
      node.current = element instanceof HTMLElement ? element : null;
      node.current?.addEventListener('pointerdown', listeners.pointerdown, true);
      node.current?.addEventListener('click', listeners.click, true);
    },
    [listeners],
  );
  return { onDragStart, guardProps: { ref } };
}
