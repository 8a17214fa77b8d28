/** Where the row content springs: half a row to the left on a long pull of an open row, else home. */
export const contentShiftTarget = (isOpen: boolean, isPastThreshold: boolean, rowWidth: number): number =>
  isOpen && isPastThreshold ? -rowWidth / 2 : 0;

/** The report of a threshold crossing, or null when the progress stayed on the same side. */
export function overshootCrossing(isPast: boolean, wasPast: boolean | null): boolean | null {
  'worklet';
  return isPast === (wasPast ?? false) ? null : isPast;
}
