import { getThemeSpace } from '@/shared/theme';

/** The gap between day cells, in points. */
export const DAY_GAP = getThemeSpace(0.5);
/** The width of a day cell on a window wide enough for it; the event mark is drawn to this size. */
export const ETALON_DAY_WIDTH = 44;
const WIDTH_STEP = 8;
const MIN_DAY_WIDTH = ETALON_DAY_WIDTH - 5 * WIDTH_STEP;

/** The widest day cell, in steps of 8 points, whose week fits the shorter side of the window. */
export function getDayWidth(windowWidth: number, windowHeight: number): number {
  const side = Math.min(windowWidth, windowHeight);
  let width = ETALON_DAY_WIDTH;
  while (width > MIN_DAY_WIDTH && 7 * width + 8 * DAY_GAP > side) width -= WIDTH_STEP;
  return width;
}

/** The width of a week: seven days and the six gaps between them. */
export const getWeekWidth = (dayWidth: number) => 7 * dayWidth + 6 * DAY_GAP;
