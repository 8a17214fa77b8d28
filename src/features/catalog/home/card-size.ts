/** In even rows the first card is small, in odd rows the last. */
export function getCardSize(rowIndex: number, cardIndex: number, rowLength: number): 'small' | 'normal' {
  const smallAt = rowIndex % 2 === 0 ? 0 : rowLength - 1;
  return cardIndex === smallAt ? 'small' : 'normal';
}

/** A row shorter than the one above it keeps its cards at their own width; the first row always stretches. */
export const isRowFlexed = (rows: readonly unknown[][], rowIndex: number): boolean =>
  rowIndex === 0 || rows[rowIndex]!.length >= rows[rowIndex - 1]!.length;
