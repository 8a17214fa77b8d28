/** The sheet's top corners when it stands below the top of the screen. */
export const BOTTOM_SHEET_TOP_RADIUS = 4;

/**
 * The sheet's top edge, in points from the top of the window, at which its corners and handle
 * change: at the top, a quarter down, at the bottom. Read from the current window height, so it
 * follows a rotation.
 */
export const sheetPositionStops = (windowHeight: number): number[] => [0, windowHeight / 4, windowHeight];

export const CORNER_RADII = [0, BOTTOM_SHEET_TOP_RADIUS, BOTTOM_SHEET_TOP_RADIUS];
export const HANDLE_OPACITIES = [0, 0.8, 1];
