/** How far a drag must go to the left before the panel shows, and where it is fully opaque. */
export const OPEN_THRESHOLD = 50;
export const OPAQUE_AT = 80;
export const HANDLE_BOTTOM = 50;
const HANDLE_TRAVEL = 25;

/** The panel's right offset while the finger is at dx: −W until the drag passes the threshold. */
export const dragPosition = (width: number, dx: number) =>
  dx < -OPEN_THRESHOLD ? Math.min(0, -width - dx) : -width;

/** Where the panel goes when the finger lifts. */
export const releasePosition = (width: number, dx: number) => (dx < -OPEN_THRESHOLD ? 0 : -width);

/** The panel's opacity along its offset: none up to −W + 50, full from −W + 80. */
export const panelOpacityRange = (width: number) => ({
  inputRange: [-width, -width + OPEN_THRESHOLD, -width + OPAQUE_AT, 0],
  outputRange: [0, 0, 1, 1],
  extrapolate: 'clamp' as const,
});

/** The handle shows only while the panel lies wholly beyond the edge. */
export const handleOpacityRange = (width: number) => ({
  inputRange: [-width, -width + 1],
  outputRange: [1, 0],
  extrapolate: 'clamp' as const,
});

/** The handle follows the finger up and down: its bottom distance from the window's bottom edge. */
export const handleBottom = (windowHeight: number, startY: number, dy: number) => windowHeight - startY - dy;

/** The handle moves left half as far as the finger, up to 25 points. */
export const handleShift = (dragOffset: number) =>
  Math.min(HANDLE_TRAVEL, Math.max(0, HANDLE_TRAVEL * (-dragOffset / OPEN_THRESHOLD)));

export const handleShiftRange = {
  inputRange: [-OPEN_THRESHOLD, 0],
  outputRange: [-HANDLE_TRAVEL, 0],
  extrapolate: 'clamp' as const,
};
