export const DEFAULT_VISIBLE_COUNT = 6;

/** Whether the block shows its link to the full list (and may show its end button). */
export const hasMoreCards = (totalAmount: number, visibleCount = DEFAULT_VISIBLE_COUNT) =>
  totalAmount > visibleCount;
