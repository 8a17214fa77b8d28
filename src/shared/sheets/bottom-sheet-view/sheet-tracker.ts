/** The kit reports this index when the sheet has closed. */
export const CLOSED_INDEX = -1;

export type TSheetTracker = {
  /** The last index the kit reported; null before the first report. */
  lastIndex: number | null;
  /** The closing was already reported (by the back button) before the sheet got to close. */
  closeReported: boolean;
};

export type TSheetReport = 'open' | 'close' | null;

export const INITIAL_TRACKER: TSheetTracker = { lastIndex: null, closeReported: false };

/** A settled index from the kit: an opening from closed or a closing is reported, once each. */
export function trackIndex(tracker: TSheetTracker, index: number): [TSheetTracker, TSheetReport] {
  if (index === CLOSED_INDEX) {
    const wasOpen = tracker.lastIndex !== null && tracker.lastIndex !== CLOSED_INDEX;
    const report = wasOpen && !tracker.closeReported ? 'close' : null;
    return [{ lastIndex: CLOSED_INDEX, closeReported: false }, report];
  }
  const wasClosed = tracker.lastIndex === null || tracker.lastIndex === CLOSED_INDEX;
  return [{ lastIndex: index, closeReported: false }, wasClosed ? 'open' : null];
}

/** The back button closes a shown sheet: its closing is reported now and not again when it settles. */
export function trackBackPress(tracker: TSheetTracker): [TSheetTracker, TSheetReport] {
  if (tracker.closeReported) return [tracker, null];
  return [{ ...tracker, closeReported: true }, 'close'];
}
