const MIN_STRIP_HEIGHT = 40;

/** The pinned strip is as tall as the status bar area, and never lower than 40 points. */
export const getStripHeight = (topInset?: number) => Math.max(MIN_STRIP_HEIGHT, topInset ?? 0);

const channels = (hex: string) => {
  'worklet';
  const value = parseInt(hex.slice(1, 7), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
};

/**
 * The strip's colour at a scroll offset: the header's colour at the top, the body's once the header
 * block has scrolled away, blended in between and held outside that range.
 */
export function stripColor(
  headerColor: string,
  bodyColor: string,
  offset: number,
  headerHeight: number,
): string {
  'worklet';
  const progress = Math.min(1, Math.max(0, offset / Math.max(headerHeight, 1)));
  const from = channels(headerColor);
  const to = channels(bodyColor);
  const mixed = from.map((channel, index) => Math.round(channel + ((to[index] ?? 0) - channel) * progress));
  return `rgb(${mixed.join(', ')})`;
}
