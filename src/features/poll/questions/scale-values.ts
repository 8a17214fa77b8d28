/** The top of a scale the server may ask for: a whole number from 1 to 100; 10 when it gives none. */
export function scaleMaximum(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 10;
  return Math.min(100, Math.max(1, Math.round(value)));
}

/** The slots of a scale: -1 (no rating) first, then min to max by step. */
export function scaleValues(minValue: number, maxValue: number, step: number): number[] {
  const values = [-1];
  if (step <= 0) return values;
  for (let value = minValue; value <= maxValue; value += step) values.push(value);
  return values;
}

/** The slot a strip's offset rests on, never "no rating". */
export function snapSlot(offset: number, pitch: number, slots: number): number {
  'worklet';
  const slot = -Math.round(offset / pitch);
  return Math.min(Math.max(slot, 1), Math.max(slots - 1, 1));
}
