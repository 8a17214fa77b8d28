/** The tracker's points, shared with the animation runtime. */
export type TTrackerPoints = {
  /** The sorted tops of the measured sections. */
  anchors: number[];
  previous: number | null;
  current: number;
  next: number | null;
};

/**
 * Moves the points along with a scroll to y and gives the point to report, or null. Forward past
 * the midpoint to the next section, back above the midpoint to the previous one, and the last
 * section at the end of the content.
 */
export function trackSection(
  points: TTrackerPoints,
  y: number,
  visibleHeight: number,
  contentHeight: number,
): number | null {
  'worklet';
  const { anchors, previous, current, next } = points;
  if (next !== null && y > (current + next) / 2 && y <= next) {
    points.previous = current;
    points.current = next;
    points.next = anchors.find((point) => point > next) ?? null;
    return next;
  }
  if (previous !== null && y > previous && y <= (current + previous) / 2) {
    points.next = current;
    points.current = previous;
    if (previous === 0) points.previous = null;
    else {
      const below = anchors.filter((point) => point < previous);
      points.previous = below.length > 0 ? below[below.length - 1]! : 0;
    }
    return previous;
  }
  if (visibleHeight + y >= contentHeight && anchors.length > 0) return anchors[anchors.length - 1]!;
  return null;
}

/** Where a released drag settles: the head fully shown or fully covered. */
export function snapTarget(offset: number, headHeight: number): number | null {
  'worklet';
  if (offset <= 0 || offset >= headHeight) return null;
  return offset < headHeight / 2 ? 0 : headHeight;
}

/** 0 with the head fully shown, 1 once it is covered; without a head, 1 as soon as the content moves. */
export function headProgress(offset: number, headHeight: number): number {
  'worklet';
  if (offset <= 0) return 0;
  if (headHeight <= 0) return 1;
  return Math.min(offset / headHeight, 1);
}
