export type TOrientationClass = 'portrait' | 'landscape' | undefined;

export const orientationClass = (name: string | undefined): TOrientationClass => {
  const lower = (name ?? '').toLowerCase();
  if (lower.includes('portrait')) return 'portrait';
  if (lower.includes('landscape')) return 'landscape';
  return undefined;
};

type TRotation = { lastClass: TOrientationClass; autoEntered: boolean };

/**
 * What a rotation does: landscape enters fullscreen when it is off, portrait leaves only a
 * fullscreen that rotation entered; a fullscreen chosen by hand stays.
 */
export function rotate(
  state: TRotation,
  current: TOrientationClass,
  fullscreen: boolean,
): { state: TRotation; fullscreen?: boolean; changed: boolean } {
  if (!current || current === state.lastClass) return { state, changed: false };
  if (current === 'landscape') {
    if (!fullscreen && !state.autoEntered) {
      return { state: { lastClass: current, autoEntered: true }, fullscreen: true, changed: true };
    }
    return { state: { lastClass: current, autoEntered: false }, changed: true };
  }
  if (state.autoEntered)
    return { state: { lastClass: current, autoEntered: false }, fullscreen: false, changed: true };
  return { state: { ...state, lastClass: current }, changed: true };
}
