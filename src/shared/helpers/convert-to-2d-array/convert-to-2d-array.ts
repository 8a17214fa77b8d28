/**
 * The items, in their order, as at most `rows` rows of a grid in a sideways scroller, as long as the items
 * need; only the last row may be shorter.
 */
export function convertTo2DArray<T>(items: readonly T[], rows: number): T[][] {
  const length = Math.ceil(items.length / Math.max(1, Math.floor(rows)));
  const grid: T[][] = [];
  for (let start = 0; start < items.length; start += length) grid.push(items.slice(start, start + length));
  return grid;
}
