/*
 * Checks the rules by which an attachment is laid out: its tabs, the choice of tablet layout, the
 * sizes of the fullscreen panes and the orientation lock. Most of them are plain functions tested
 * through tables of inputs. Only the tablet layout is rendered, with the orientation hook and the
 * presentation row replaced, so that a test sets the orientation itself and recognises each slot
 * by its label.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { fullscreenOrientationLock } from '../pdf-viewer/fullscreen-orientation';
import { fullscreenSizes, pageAreaSize } from '../pdf-viewer/fullscreen-sizes';
import { EOrientation } from '../pdf-viewer/presentation-orientation';
import { attachmentTabs, isNotesTabAvailable } from './attachment-tabs';
import { usesTabletLayout } from './granule-attachment-connector';
import { TabletAttachmentGranule } from './tablet-attachment-granule';

/**
 * The mocked hook reads this at each render, so a test sets it before calling `show`. Nothing
 * resets it between tests.
 */
const album = { value: false };
jest.mock('@/shared/hooks', () => ({
  ...jest.requireActual('@/shared/hooks'),
  useAlbumOrientation: () => album.value,
}));
// The label tells whether the row was given a notes widget, which is all these tests need to know
// about it.
jest.mock('./presentation-items', () => ({
  PresentationItems: ({ notesWidget }: { notesWidget?: unknown }) => {
    // Required inside the factory because Jest lifts `jest.mock` above the imports, where the
    // `Text` imported at the top can't be relied on.
    const { Text: Label } = require('react-native');
    return <Label>{notesWidget ? 'ряд с заметками' : 'ряд'}</Label>;
  },
}));

describe('the tabs', () => {
  // A note id opens the notes tab only if that tab exists: 9431 with notes turned off still opens
  // the description.
  it.each([
    [true, undefined, ['Описание', 'Заметки'], 'description'],
    [true, 9431, ['Описание', 'Заметки'], 'notes'],
    [false, 9431, ['Описание'], 'description'],
    [false, undefined, ['Описание'], 'description'],
  ])('notes %s, note %s: %j opening on %s', (notes, note, titles, initial) => {
    const { tabs, initialRoute } = attachmentTabs(notes, note);
    expect(tabs.map((tab) => tab.title)).toEqual(titles);
    expect(initialRoute).toBe(initial);
  });

  it.each([
    [true, 1, true],
    [true, 0, false],
    [false, 2, false],
  ])('flag %s with %d presentations: notes tab %s', (flag, count, available) => {
    expect(isNotesTabAvailable(flag, count)).toBe(available);
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('tablet %s, album flag %s: tablet layout %s', (tablet, flag, tabletLayout) => {
    expect(usesTabletLayout(tablet, flag)).toBe(tabletLayout);
  });
});

describe('the tablet layout', () => {
  // The overrides are spread last, so they win over the defaults above them.
  const show = (overrides: object = {}) =>
    render(
      <ThemeProvider theme={orvellaLightTheme}>
        <TabletAttachmentGranule
          lessonItemId={1}
          lessonId={2}
          programId={3}
          presentations={[]}
          isAttachmentNotesAvailable
          isLoading={false}
          isRefetching={false}
          refetch={jest.fn()}
          onPressLink={jest.fn()}
          onDownloadFile={jest.fn()}
          onUpdatePdfState={jest.fn()}
          onUpdatePdfVisibleState={jest.fn()}
          contentPortrait={<Text>вкладки</Text>}
          contentAlbumBottom={<Text>описание</Text>}
          contentAlbumRight={<Text>заметки сбоку</Text>}
          {...overrides}
        />
      </ThemeProvider>,
    );

  // Portrait keeps everything in the tabs; landscape replaces them with a part below and a part at
  // the side. The row of presentations stays in both.
  it.each([
    [false, ['ряд', 'вкладки'], ['описание', 'заметки сбоку']],
    [true, ['ряд', 'описание', 'заметки сбоку'], ['вкладки']],
  ])('landscape %s shows %j and not %j', (landscape, shown, hidden) => {
    album.value = landscape;
    show();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // Notes are available and the screen is in landscape here, so a missing widget is not due to
  // either of these.
  it('hands the fullscreen views no notes of their own', () => {
    album.value = true;
    show();
    expect(screen.queryByText('ряд с заметками')).toBeNull();
  });

  it('a load error offers the retry, loading shows only the spinner', () => {
    show({ error: new Error('500') });
    expect(screen.getByText('Попробовать снова')).toBeTruthy();
    // `screen` follows the latest render, so the next check looks at the loading layout and not at
    // the failed one.
    show({ isLoading: true });
    expect(screen.queryByText('ряд')).toBeNull();
  });
});

describe('the fullscreen notes panel', () => {
  const window = { width: 390, height: 800 };
  const wide = { width: 1000, height: 600 };
  const { portrait, landscape } = EOrientation;
  // An open panel halves one side: the height in a column (800 to 400), the width in a row (1000
  // to 500). When the orientation is locked, the presentation's orientation picks the direction
  // even against the window, so 390 by 800 in landscape gives a row 195 wide. Unlocked, the shape
  // of the window decides.
  it.each([
    ['closed', false, false, portrait, window, 'column', window],
    ['open in portrait', true, false, portrait, window, 'column', { width: 390, height: 400 }],
    ['open on a wide screen', true, false, landscape, wide, 'row', { width: 500, height: 600 }],
    [
      'held in landscape on a screen not turned yet',
      true,
      true,
      landscape,
      window,
      'row',
      { width: 195, height: 800 },
    ],
    ['held in portrait on a wide screen', true, true, portrait, wide, 'column', { width: 1000, height: 300 }],
    ['unlocked, following the screen', true, false, portrait, wide, 'row', { width: 500, height: 600 }],
  ])('%s', (_, isNotesOpen, isOrientationLocked, presentationOrientation, area, direction, sizes) => {
    expect(fullscreenSizes({ isNotesOpen, isOrientationLocked, presentationOrientation }, area)).toEqual({
      direction,
      sizes,
    });
  });

  // The ratio is height over width. A portrait page in a column is narrowed to fit the height, 400
  // / 2 = 200; an album page in a row is lowered to fit the width, 500 * 0.5 = 250. The other two
  // pairings keep the whole pane.
  it.each([
    ['column', { width: 390, height: 400 }, { ratio: 0.75, shape: 'album' }, { width: 390, height: 400 }],
    ['column', { width: 390, height: 400 }, { ratio: 2, shape: 'portrait' }, { width: 200, height: 400 }],
    ['row', { width: 500, height: 600 }, { ratio: 0.5, shape: 'album' }, { width: 500, height: 250 }],
    ['row', { width: 500, height: 600 }, { ratio: 2, shape: 'portrait' }, { width: 500, height: 600 }],
  ] as const)('%s in %j for %j: %j', (direction, sizes, page, area) => {
    expect(pageAreaSize(direction, sizes, { width: 1000, height: 800 }, page)).toEqual(area);
  });
});

describe('the fullscreen orientation', () => {
  // `undefined` stands for leaving the orientation alone, outside fullscreen or when the system
  // has locked rotation. Otherwise an open note sheet holds the current orientation, and a closed
  // one lets the screen turn.
  it.each([
    [
      {
        isFullscreen: false,
        isSystemRotationLocked: false,
        isNoteSheetOpen: true,
        orientation: EOrientation.landscape,
      },
      undefined,
    ],
    [
      {
        isFullscreen: true,
        isSystemRotationLocked: true,
        isNoteSheetOpen: true,
        orientation: EOrientation.landscape,
      },
      undefined,
    ],
    [
      {
        isFullscreen: true,
        isSystemRotationLocked: false,
        isNoteSheetOpen: false,
        orientation: EOrientation.landscape,
      },
      'UNLOCK',
    ],
    [
      {
        isFullscreen: true,
        isSystemRotationLocked: false,
        isNoteSheetOpen: true,
        orientation: EOrientation.landscape,
      },
      'LANDSCAPE',
    ],
    [
      {
        isFullscreen: true,
        isSystemRotationLocked: false,
        isNoteSheetOpen: true,
        orientation: EOrientation.portrait,
      },
      'PORTRAIT',
    ],
  ] as const)('%j: %s', (state, lock) => {
    expect(fullscreenOrientationLock(state)).toBe(lock);
  });
});
