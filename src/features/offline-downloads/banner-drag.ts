/** Where a banner that stands `spaceBelow` points above the window's bottom and is `height` tall may go up to. */
export type TBannerPlace = { windowHeight: number; topInset: number; spaceBelow: number; height: number };

/**
 * Where a released banner rests: never below its start, and never so high that its top passes the
 * top safe-area inset, so the whole banner and its "Отмена" stay on screen.
 */
export function restingOffsetY(
  offsetY: number,
  { windowHeight, topInset, spaceBelow, height }: TBannerPlace,
): number {
  'worklet';
  const top = Math.min(0, topInset - (windowHeight - spaceBelow - height));
  if (offsetY > 0) return 0;
  if (offsetY < top) return top;
  return offsetY;
}
