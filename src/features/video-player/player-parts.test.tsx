import { act, render } from '@testing-library/react-native';

import { browserHistory } from '@/shared/platform/browser-history';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { SideSheetConnector } from './fullscreen/side-sheet';
import {
  alignedShift,
  alignmentPosition,
  centredShift,
  pinchEnd,
  swipeLeaves,
  targetBox,
} from './fullscreen/use-swipe-pinch-gesture';
import { tabletVideoLayout } from './granule-video/tablet-video-granule';
import { getTabletVideoHeight } from './lib/video-height';
import { statusBarFor } from './hooks/use-video-status-bar-style';
import { playlistHeaders, watchedFraction } from './playlist/video-playlist';
import { createDoneAction } from './tabs/set-granule-done-button';
import { videoTabs } from './tabs/tab-rules';

describe('pinch and swipe', () => {
  it.each([
    [3, { reported: 2, target: 2, recentre: false }],
    [0.5, { reported: 0.8, target: 0.8, recentre: true }],
    [0.8, { reported: 0.8, target: 0.8, recentre: true }],
    [1.5, { reported: 1.5, target: 1.5, recentre: false }],
  ])('a pinch released at %s ends as %o', (scale, end) => {
    expect(pinchEnd(scale, 0.8, 2)).toEqual(end);
  });

  it.each([
    [100, 1, false],
    [101, 1, true],
    [-101, 1, true],
    [150, 0.7, false],
  ])('a swipe of %s at scale %s leaves: %s', (swipe, scale, leaves) => {
    expect(swipeLeaves(swipe, scale, 0.8)).toBe(leaves);
  });

  // A phone held on its side, 844 × 390, playing a 16:9 picture: 693.3 × 390 at scale 1.
  const LANDSCAPE = { width: 844, height: 390 };

  it.each([
    ['a landscape view', LANDSCAPE, { width: 16, height: 9 }, 693.333, 390],
    ['a portrait view', { width: 390, height: 844 }, { width: 16, height: 9 }, 390, 219.375],
    ['a square view', { width: 400, height: 400 }, { width: 2, height: 1 }, 800, 200],
  ])('in %s the picture’s box is %s × %s', (_name, view, target, width, height) => {
    const box = targetBox(view, target);
    expect(box.targetWidth).toBeCloseTo(width, 2);
    expect(box.targetHeight).toBeCloseTo(height, 2);
  });

  it.each([
    ['past the zoomed picture’s edge springs back to it', 400, 2, { spring: 271.333, saved: 271.333 }],
    ['past the edge the other way keeps its sign', -400, 2, { spring: -271.333, saved: -271.333 }],
    ['within the edge stays', 100, 2, { saved: 100 }],
    ['above the largest zoom is held at the largest', 500, 3, { spring: 271.333, saved: 271.333 }],
    ['of a picture narrower than the view springs to 0', 30, 1.1, { spring: 0, saved: 0 }],
    ['at exactly the least zoom stays', 30, 0.8, { saved: 30 }],
    ['below the least zoom springs to 0', 30, 0.5, { spring: 0, saved: 0 }],
  ] as [string, number, number, { spring?: number; saved: number }][])(
    'after a swipe, a shift %s',
    (_name, shift, scale, end) => {
      const result = alignedShift(shift, LANDSCAPE.width, 693.333, scale, 0.8, 2);
      expect(result.saved).toBeCloseTo(end.saved, 2);
      if (end.spring === undefined) expect(result.spring).toBeUndefined();
      else expect(result.spring).toBeCloseTo(end.spring, 2);
    },
  );

  it('aligns both axes of a zoomed picture dragged past its edges and saves where they went', () => {
    const value = (start: number) => {
      let current = start;
      return { get: () => current, set: (next: number) => void (current = next) } as never;
    };
    const shared = {
      scale: value(2),
      translateX: value(-350),
      translateY: value(250),
      savedTranslateX: value(0),
      savedTranslateY: value(0),
    };
    alignmentPosition({
      viewSize: LANDSCAPE,
      ...targetBox(LANDSCAPE, { width: 16, height: 9 }),
      maxScale: 2,
      minScale: 0.8,
      ...shared,
    });
    const read = (name: keyof typeof shared) => (shared[name] as { get: () => number }).get();
    expect(read('translateX')).toBeCloseTo(-271.333, 2);
    expect(read('savedTranslateX')).toBeCloseTo(-271.333, 2);
    expect(read('translateY')).toBe(195);
    expect(read('savedTranslateY')).toBe(195);
  });

  it.each([
    [500, 844, 422],
    [-423, 844, -422],
    [422, 844, undefined],
  ])('a shift of %s in a view of %s after a pinch or pan springs to %s', (shift, length, target) => {
    expect(centredShift(shift, length)).toBe(target);
  });
});

describe('status bar', () => {
  it.each([
    [false, false, true, true, { style: 'light-content', hidden: false }],
    [false, true, false, false, { style: 'dark-content', hidden: false }],
    [true, true, true, false, { style: 'light-content' }],
    [true, false, true, false, { hidden: true }],
    [true, false, false, false, undefined],
  ])(
    'fullscreen %s, controls %s, landscape %s, dark %s: %o',
    (fullscreen, controls, landscape, dark, bar) => {
      expect(statusBarFor(fullscreen, controls, landscape, dark)).toEqual(bar);
    },
  );
});

describe('playlist', () => {
  it('heads each run of a lesson, also when a lesson comes back', () => {
    const items = ['A', 'A', 'B', 'A'].map((lessonTitle) => ({ lessonTitle }) as never);
    expect(playlistHeaders(items)).toEqual(['A', undefined, 'B', 'A']);
  });

  it.each([
    [30, 0, 60, 0.5],
    [0, 15, 60, 0.25],
    [30, 0, undefined, 0],
  ])('position %s (server %s) of %s s is %s watched', (position, server, duration, fraction) => {
    expect(watchedFraction(position, server, duration)).toBe(fraction);
  });
});

describe('tabs', () => {
  const all = { description: true, notes: true, playlist: true };
  it('orders the tabs and starts on the first shown when the asked one is not', () => {
    expect(videoTabs(all).tabs.map(({ title }) => title)).toEqual(['Описание', 'Заметки', 'Все видео']);
    const withoutDescription = videoTabs({ ...all, description: false });
    expect(withoutDescription.start).toBe('videoNotes');
    expect(videoTabs(all, [], 'videoNotes').start).toBe('videoNotes');
    expect(videoTabs({ description: false, notes: false, playlist: true }).showBar).toBe(false);
    expect(videoTabs(all, ['videoDescription']).tabs).toHaveLength(2);
  });
});

describe('mark as passed', () => {
  it('runs once while locked and shows passed only after a success', async () => {
    let finish: () => void = () => undefined;
    const run = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const locked = jest.fn();
    const passed = jest.fn();
    const press = createDoneAction({ locked, passed });
    press.bind(run);
    const first = press(false);
    void press(false);
    expect(run).toHaveBeenCalledTimes(1);
    finish();
    await first;
    expect(passed).toHaveBeenCalledWith(true);
    expect(locked.mock.calls).toEqual([[true], [false]]);

    const failing = createDoneAction({ locked, passed: jest.fn() });
    failing.bind(() => Promise.reject(new Error('offline')));
    await failing(false);
    expect(locked).toHaveBeenLastCalledWith(false);
  });
});

describe('tablet album layout', () => {
  it.each([
    [true, false, { sideColumn: true, contentWeight: 2, capped: false, videoWidthPart: 0.667 }],
    [true, true, { sideColumn: true, contentWeight: 2, capped: false, videoWidthPart: 1 }],
    [false, false, { sideColumn: false, contentWeight: 1, capped: true, videoWidthPart: 1 }],
    [false, true, { sideColumn: false, contentWeight: 1, capped: false, videoWidthPart: 1 }],
  ])('landscape %p, fullscreen %p: %o', (landscape, fullscreen, expected) => {
    const layout = tabletVideoLayout(landscape, fullscreen);
    expect({
      sideColumn: layout.sideColumn,
      contentWeight: layout.contentWeight,
      capped: layout.playerMaxHeight === getTabletVideoHeight(),
      videoWidthPart: layout.videoWidthPart,
    }).toEqual(expected);
    expect(layout.playerWeight).toBe(3);
  });
});

describe('fullscreen side sheet', () => {
  const width = { value: 1, get: () => width.value, set: (next: number) => (width.value = next) };
  const sheet = (visible: boolean, onClose: () => void) => (
    <ThemeProvider theme={orvellaLightTheme}>
      <SideSheetConnector visible={visible} onClose={onClose} title="Эпизоды" animatedWidth={width as never}>
        {null}
      </SideSheetConnector>
    </ThemeProvider>
  );

  it('closes its pages once at its first draw, not again when its parent draws with a new close action', async () => {
    const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    const first = jest.fn();
    const view = render(sheet(false, first));
    await settle();
    expect(first).toHaveBeenCalledTimes(1);
    const later = jest.fn();
    view.rerender(sheet(false, later));
    view.rerender(sheet(false, () => later()));
    await settle();
    expect(later).not.toHaveBeenCalled();
    view.rerender(sheet(true, later));
    await settle();
    expect(width.value).toBe(0.6);
    expect(later).not.toHaveBeenCalled();
  });

  it('takes its page out of reach once closed, and shows it again at the next opening', async () => {
    const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    const view = render(sheet(true, jest.fn()));
    await settle();
    expect(view.getByLabelText('Закрыть')).toBeTruthy();
    view.rerender(sheet(false, jest.fn()));
    await settle();
    expect(view.queryByLabelText('Закрыть')).toBeNull();
    view.rerender(sheet(true, jest.fn()));
    expect(view.getByLabelText('Закрыть')).toBeTruthy();
  });

  it('closes its open page on Escape as its close button does, and leaves Escape alone once closed', async () => {
    const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 350)));
    const forget = jest.fn();
    const holdEscape = jest.spyOn(browserHistory, 'holdEscape').mockReturnValue(forget);
    const onClose = jest.fn();
    const view = render(sheet(true, onClose));
    await settle();
    expect(holdEscape).toHaveBeenCalledTimes(1);
    act(() => holdEscape.mock.calls[0]![0]());
    await settle();
    expect(width.value).toBe(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    view.rerender(sheet(false, onClose));
    await settle();
    expect(forget).toHaveBeenCalledTimes(1);
    expect(holdEscape).toHaveBeenCalledTimes(1);
    holdEscape.mockRestore();
  });
});
