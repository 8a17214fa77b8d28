import { pinchEnd, swipeLeaves } from './fullscreen/use-swipe-pinch-gesture';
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
