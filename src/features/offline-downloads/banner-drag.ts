/** Where a released banner rests: never below its start, never above the top limit. */
export function restingOffsetY(offsetY: number, windowHeight: number, topInset: number): number {
  'worklet';
  const top = -windowHeight + topInset;
  if (offsetY > 0) return 0;
  if (offsetY < top) return top;
  return offsetY;
}
