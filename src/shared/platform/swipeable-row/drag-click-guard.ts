const NO_GUARD = { onDragStart: () => undefined, guardProps: {} };

/** A phone's touch system cancels the row's press once the row is dragged: nothing to guard. */
export function useDragClickGuard() {
  return NO_GUARD;
}
