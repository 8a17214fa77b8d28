/**
 * A whole position from 1 to the number of values. The platform slider may report a value between
 * its steps, and a caller may give a start outside the list: both land on the nearest position.
 */
export function toCreditPosition(value: number, count: number): number {
  const last = Math.max(1, count);
  if (!Number.isFinite(value)) return 1;
  return Math.min(last, Math.max(1, Math.round(value)));
}
