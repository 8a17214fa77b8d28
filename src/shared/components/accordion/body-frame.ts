const BODY_GAP = 16;

/** The body's frame at an open progress from 0 to 1: as much of the body and its gap as is open. */
export function bodyFrame(progress: number, bodyHeight: number) {
  return { height: progress * bodyHeight, marginTop: progress * BODY_GAP };
}
