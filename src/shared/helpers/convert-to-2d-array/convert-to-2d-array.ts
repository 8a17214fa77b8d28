/**
 * The items in their order as `rows` rows of a grid (a horizontally scrolled block stacks them);
 * every row but the last is full, so a later row may be shorter.
 */
export function convertTo2DArray<T>(items: readonly T[], rows: number): T[][] {
  if (items.length === 0) return [];
  const rowLength = Math.ceil(items.length / Math.max(1, Math.floor(rows)));
  const grid: T[][] = [];
  for (let start = 0; start < items.length; start += rowLength)
    grid.push(items.slice(start, start + rowLength));
  return grid;
}
