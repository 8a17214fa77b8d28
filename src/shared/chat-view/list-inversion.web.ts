/*
 * In the browser the animated list loses the inverted list's own flip of its scroll view while its
 * cells keep theirs, so the messages' area is flipped here: the rows read upright and the newest
 * stands at the bottom.
 */
export const LIST_INVERSION: { transform: { scaleY: number }[] } | undefined = {
  transform: [{ scaleY: -1 }],
};
