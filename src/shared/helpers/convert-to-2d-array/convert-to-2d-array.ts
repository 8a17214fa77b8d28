/** The items in their order as rows of `rowLength` items; only the last row may be shorter. */
export function convertTo2DArray<T>(items: readonly T[], rowLength: number): T[][] {
  const length = Math.max(1, Math.floor(rowLength));
  const grid: T[][] = [];
  for (let start = 0; start < items.length; start += length) grid.push(items.slice(start, start + length));
  return grid;
}
