import { getSheetSideMargin } from './bottom-sheet-modal-template/sheet-side-margin';
import { sheetPositionStops } from './bottom-sheet-view/sheet-motion';
import {
  INITIAL_TRACKER,
  trackBackPress,
  trackIndex,
  type TSheetTracker,
} from './bottom-sheet-view/sheet-tracker';

describe('the sheet bookkeeping', () => {
  /** Feeds kit reports ('back' for the Android back button) and collects what the owner hears. */
  const run = (steps: (number | 'back')[]) => {
    let tracker: TSheetTracker = INITIAL_TRACKER;
    const heard: string[] = [];
    for (const step of steps) {
      const [next, report] = step === 'back' ? trackBackPress(tracker) : trackIndex(tracker, step);
      tracker = next;
      if (report) heard.push(report);
    }
    return heard;
  };

  it.each<[string, (number | 'back')[], string[]]>([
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
