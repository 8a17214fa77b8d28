/*
 * In the browser the message list's cells are not flipped back inside the inverted list, so each
 * message row flips itself and reads upright, the newest at the bottom.
 */
export const CELL_INVERSION: { transform: { scaleY: number }[] } | undefined = {
  transform: [{ scaleY: -1 }],
};
