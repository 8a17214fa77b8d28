import type { TBalancedItem, TBalancedRows } from './types';

/**
 * Deals the items out in order to the row that is shorter so far (the top row on a tie), so that
 * both rows end at about the same width. An item without a width counts as 0 wide.
 */
export function balancedData<T extends TBalancedItem>({
  data,
  widths,
}: {
  data: readonly T[];
  widths: Readonly<Record<string, number>>;
}): TBalancedRows<T> {
  const rows: TBalancedRows<T> = { top: [], bottom: [] };
  let top = 0;
  let bottom = 0;
  for (const item of data) {
    const width = widths[item.id] ?? 0;
    if (top <= bottom) {
      rows.top.push(item);
      top += width;
    } else {
      rows.bottom.push(item);
      bottom += width;
    }
  }
  return rows;
}
