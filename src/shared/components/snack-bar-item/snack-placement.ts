/** How far above the top an unmeasured snack waits, whatever its height. */
const UNMEASURED_HEIGHT = 1000;
export const NOT_MEASURED = -1;

/** The snack's vertical shift: just above the top when hidden (0), at `offset` when shown (1). */
export function getSnackTranslateY(transition: number, height: number, offset: number): number {
  const hidden = height === NOT_MEASURED ? -UNMEASURED_HEIGHT : -height;
  return hidden + (offset - hidden) * transition;
}
