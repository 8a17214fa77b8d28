/** The kit reports this index when the sheet has closed. */
export const CLOSED_INDEX = -1;

export type TSheetTracker = {
  /** The last index the kit reported; null before the first report. */
  lastIndex: number | null;
  /** The closing was already reported (by the back button) before the sheet got to close. */
  closeReported: boolean;
  /** A closing asked while the sheet still rose to its first point, kept until it gets there. */
  closeHeld: boolean;
};

export type TSheetReport = 'open' | 'close' | null;

export const INITIAL_TRACKER: TSheetTracker = { lastIndex: null, closeReported: false, closeHeld: false };

const CLOSED_TRACKER: TSheetTracker = { lastIndex: CLOSED_INDEX, closeReported: false, closeHeld: false };

const isSettledOpen = ({ lastIndex }: TSheetTracker) => lastIndex !== null && lastIndex !== CLOSED_INDEX;

/**
 * A settled index from the kit: an opening from closed or a closing is reported, once each. The third
 * value asks for the closing that was held while the sheet rose.
 */
export function trackIndex(tracker: TSheetTracker, index: number): [TSheetTracker, TSheetReport, boolean] {
  if (index === CLOSED_INDEX) {
    const report = isSettledOpen(tracker) && !tracker.closeReported ? 'close' : null;
    return [CLOSED_TRACKER, report, false];
  }
  // A back press while the sheet rose has reported its closing already: nothing more to tell.
  const closedByBack = tracker.closeHeld && tracker.closeReported;
  const report = !isSettledOpen(tracker) && !closedByBack ? 'open' : null;
  return [{ lastIndex: index, closeReported: closedByBack, closeHeld: false }, report, tracker.closeHeld];
}

/** The back button closes a shown sheet: its closing is reported now and not again when it settles. */
export function trackBackPress(tracker: TSheetTracker): [TSheetTracker, TSheetReport] {
  if (tracker.closeReported) return [tracker, null];
  return [{ ...tracker, closeReported: true }, 'close'];
}

/**
 * A press on the backdrop closes the sheet: the kit does not always report that closing, nor the opening
 * before it, so it is reported now, and what the kit reports of that closing later is not told again.
 */
export function trackBackdropPress(tracker: TSheetTracker): [TSheetTracker, TSheetReport] {
  return [CLOSED_TRACKER, tracker.closeReported ? null : 'close'];
}

/**
 * Closing a presented sheet: the kit drops a dismiss sent while the sheet still rises to its first
 * point, so until the sheet has settled open the closing is held (true: send it now).
 */
export function trackDismiss(tracker: TSheetTracker): [TSheetTracker, boolean] {
  if (isSettledOpen(tracker)) return [tracker, true];
  return [{ ...tracker, closeHeld: true }, false];
}

/**
 * Presenting again takes back a closing still held. A sheet that is not settled open has nothing of an
 * earlier closing left to report (one that never came, its code missing, reports no index at all), so
 * this opening's closing is told again.
 */
export const trackPresent = (tracker: TSheetTracker): TSheetTracker =>
  isSettledOpen(tracker)
    ? { ...tracker, closeHeld: false }
    : { ...tracker, closeHeld: false, closeReported: false };
