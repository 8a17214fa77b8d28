export const REWIND_STREAK_MS = 2000;

/**
 * The growing jump of one side: each double tap within 2 s of the last adds one more step. A jump goes
 * no further than the whole seconds of room left to the video's edge that way; with none left the tap
 * jumps nothing (0) and leaves the streak as it was, so it never grows past the end or the start.
 */
export function createRewindStreak(step: number, now: () => number = Date.now) {
  let last = 0;
  let streak = 0;
  return (room = Infinity) => {
    const time = now();
    const next = time - last > REWIND_STREAK_MS ? 0 : streak + 1;
    const jump = Math.min((next + 1) * step, Math.round(room));
    if (jump <= 0) return 0;
    streak = next;
    last = time;
    return jump;
  };
}

/** The side of a double tap: the tap's place as a percent of the video's share of the window. */
export const rewindZone = (x: number, videoWidthPart: number, windowWidth: number) =>
  (x / (videoWidthPart * windowWidth)) * 100;

/** The way a double tap rewinds, by where its second tap fell: forward on the right half, back on the left. */
export const doubleTapDirection = (x: number, videoWidthPart: number, windowWidth: number) =>
  rewindZone(x, videoWidthPart, windowWidth) >= 50 ? 'forward' : 'backward';
