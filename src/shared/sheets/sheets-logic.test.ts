import { getSheetSideMargin } from './bottom-sheet-modal-template/sheet-side-margin';
import { sheetPositionStops } from './bottom-sheet-view/sheet-motion';
import {
  INITIAL_TRACKER,
  trackBackdropPress,
  trackBackPress,
  trackDismiss,
  trackIndex,
  trackPresent,
  type TSheetReport,
  type TSheetTracker,
} from './bottom-sheet-view/sheet-tracker';

describe('the sheet bookkeeping', () => {
  type TStep = number | 'back' | 'backdrop' | 'dismiss' | 'present';
  /**
   * Feeds kit reports and the owner's moves ('back' for the back button, 'backdrop' for a press on the
   * backdrop, 'dismiss' for closing the sheet, 'present' for showing it) and collects what the owner hears and each dismiss sent to the kit.
   */
  const run = (steps: TStep[]) => {
    let tracker: TSheetTracker = INITIAL_TRACKER;
    const heard: string[] = [];
    const hear = (what: TSheetReport) => what && heard.push(what);
    for (const step of steps) {
      if (step === 'present') tracker = trackPresent(tracker);
      else if (step === 'dismiss') {
        const [next, sendNow] = trackDismiss(tracker);
        tracker = next;
        if (sendNow) heard.push('dismissed');
      } else if (step === 'back' || step === 'backdrop') {
        const [next, report] = (step === 'back' ? trackBackPress : trackBackdropPress)(tracker);
        tracker = next;
        hear(report);
      } else {
        const [next, report, dismissHeld] = trackIndex(tracker, step);
        tracker = next;
        hear(report);
        if (dismissHeld) heard.push('dismissed');
      }
    }
    return heard;
  };

  it.each<[string, TStep[], string[]]>([
    ['a dismiss of a sheet settled open is sent at once', [0, 'dismiss', -1], ['open', 'dismissed', 'close']],
    [
      'a back press while the sheet rises closes it once it has risen, told once',
      ['back', 'dismiss', 0, -1],
      ['close', 'dismissed'],
    ],
    [
      'closed by its owner while it rises, it opens, closes and says both',
      ['dismiss', 0, -1],
      ['open', 'dismissed', 'close'],
    ],
    ['shown again before it has risen, the held closing is dropped', ['dismiss', 'present', 0], ['open']],
    [
      'after a closing held while rising the next opening is plain',
      ['back', 'dismiss', 0, -1, 0, 'dismiss', -1],
      ['close', 'dismissed', 'open', 'dismissed', 'close'],
    ],
    ['a closed sheet reports nothing', [-1], []],
    ['an opening, a move between snap points and a drag down', [0, 1, 0, -1], ['open', 'close']],
    ['each opening again', [0, -1, 1, -1], ['open', 'close', 'open', 'close']],
    ['the back button closes once, not again when the sheet settles', [0, 'back', -1], ['open', 'close']],
    ['a second back press before it settles adds nothing', [0, 'back', 'back', -1], ['open', 'close']],
    [
      'after a back-button closing the next one is reported',
      [0, 'back', -1, 0, -1],
      ['open', 'close', 'open', 'close'],
    ],
    [
      'a backdrop press closes once, not again when the sheet settles',
      [0, 'backdrop', -1],
      ['open', 'close'],
    ],
    [
      'a backdrop press on a sheet whose opening the kit never reported still closes it',
      ['present', 'backdrop'],
      ['close'],
    ],
    [
      'after a backdrop closing the kit never reported the next opening and closing are told',
      [0, 'backdrop', 0, -1],
      ['open', 'close', 'open', 'close'],
    ],
    ['a backdrop press after the back button adds nothing', [0, 'back', 'backdrop', -1], ['open', 'close']],
    [
      'a sheet that never comes (its code missing) is told closed by the back button at each of its openings',
      ['present', 'back', 'dismiss', 'present', 'back', 'dismiss', 'present', 'back', 'dismiss'],
      ['close', 'close', 'close'],
    ],
    [
      'closed by the back button while it rises and shown again before it has risen, it opens once',
      ['present', 'back', 'dismiss', 'present', 0],
      ['close', 'open'],
    ],
    [
      'shown again while it closes after a back press, the closing is not told twice',
      [0, 'back', 'dismiss', 'present', -1],
      ['open', 'close', 'dismissed'],
    ],
  ])('%s', (_, steps, heard) => {
    expect(run(steps)).toEqual(heard);
  });
});

describe('the sheet geometry', () => {
  it.each([
    ['a tablet in landscape with the flag', true, true, true, { width: 1024, height: 768 }, 128],
    ['without the flag', false, true, true, { width: 1024, height: 768 }, 0],
    ['a phone', true, false, true, { width: 1024, height: 768 }, 0],
    ['portrait', true, true, false, { width: 768, height: 1024 }, 0],
  ])('side margins: %s', (_, isEnabled, isTablet, isAlbum, window, margin) => {
    expect(getSheetSideMargin({ isEnabled, isTablet, isAlbum, window })).toBe(margin);
  });

  it.each([
    [800, [0, 200, 800]],
    [400, [0, 100, 400]],
  ])(
    'corners and handle change at the top, a quarter and the bottom of a %i-point window',
    (height, stops) => {
      expect(sheetPositionStops(height)).toEqual(stops);
    },
  );
});
