/** The delete button's width; the revealed width that the open progress is measured by. */
export const DELETE_BUTTON_WIDTH = 88;

const THRESHOLD_POINT = -DELETE_BUTTON_WIDTH * 1.3;
const CLOSED_OFFSET = 40;
/** Where the content stands at the threshold point, once it follows the row. */
const CATCH_UP = THRESHOLD_POINT + DELETE_BUTTON_WIDTH;

/**
 * The sideways offset of the delete button's content for a row offset `t` (negative to the left):
 * 40 points in while closed, in place from fully open to the threshold, then a one-point step that
 * catches up with the row, which it follows from there on.
 */
export function deleteContentOffset(t: number): number {
  'worklet';
  if (t <= THRESHOLD_POINT) return t + DELETE_BUTTON_WIDTH;
  if (t < THRESHOLD_POINT + 1) return (THRESHOLD_POINT + 1 - t) * CATCH_UP;
  if (t <= -DELETE_BUTTON_WIDTH) return 0;
  if (t >= 0) return CLOSED_OFFSET;
  return (CLOSED_OFFSET * (t + DELETE_BUTTON_WIDTH)) / DELETE_BUTTON_WIDTH;
}
