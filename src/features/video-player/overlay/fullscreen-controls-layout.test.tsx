import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  useOrvoPlayerFullscreenEvents,
  useOrvoPlayerReset,
  useOrvoPlayerShowControls,
} from '@/entities/video-player';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { OrvoPlayerParamsContext, type TOrvoPlayerParams } from '../lib/params-context';
import { PlayerWrapper } from '../source/player-wrapper';
import { SimplePlayerControlsWrapper } from './controls-wrapper';

const mockSource: { props: Record<string, unknown> } = { props: {} };
jest.mock('../source/kinescope-player', () => {
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  return {
    KinescopePlayer: forwardRef(function KinescopePlayer(props: Record<string, unknown>, _ref) {
      mockSource.props = props;
      return null;
    }),
  };
});
jest.mock('@/shared/media-cache', () => ({
  useOfflineFile: () => ({ uri: undefined, isLocalFilePath: false, resolving: false }),
}));
jest.mock('@/shared/network-signal', () => ({
  useIsNetworkLost: () => false,
  useIsNetworkUnstable: () => false,
}));
// A phone held upright in a browser: the fullscreen layer is the window, 390 points wide.
jest.mock('@/shared/app-window', () => ({
  ...jest.requireActual<typeof import('@/shared/app-window')>('@/shared/app-window'),
  useAppWindow: () => ({ width: 390, height: 844, scale: 1, fontScale: 1 }),
}));

/** The seek buttons' icons and the play button's box as the fullscreen centre row draws them. */
const SEEK = 39;
const PLAY = 50;

let controls: ReturnType<typeof useOrvoPlayerShowControls>;
const showControls = () => act(() => controls.showControls());

/** Draws the player's view and controls, and lets the view's first answers (the screen's rotation lock) land. */
async function drawPlayer(videoPart: number) {
  const draw = (extra: Partial<TOrvoPlayerParams>) => (
    <ThemeProvider theme={orvellaLightTheme}>
      <OrvoPlayerParamsContext.Provider
        value={{
          url: 'https://kinescope.io/orvella601video',
          animatedVideoWidth: { get: () => videoPart } as never,
          defaultVideoWidthPart: 1,
          ...extra,
        }}
      >
        <PlayerWrapper videoId="orvella601video" uniqueKey="fullscreen-layout" />
        <SimplePlayerControlsWrapper />
      </OrvoPlayerParamsContext.Provider>
    </ThemeProvider>
  );
  const { rerender } = render(draw({}));
  await act(async () => undefined);
  return { redraw: (extra: Partial<TOrvoPlayerParams>) => rerender(draw(extra)) };
}

const setFullscreen = (on: boolean) => {
  act(() => useOrvoPlayerFullscreenEvents().setFullscreenState(on));
  act(() => jest.runOnlyPendingTimers());
};

beforeEach(() => {
  jest.useFakeTimers();
  controls = renderHook(() => useOrvoPlayerShowControls()).result.current;
});
afterEach(() => {
  act(() => {
    useOrvoPlayerFullscreenEvents().setFullscreenState(false);
    useOrvoPlayerReset()();
  });
});

describe('the fullscreen centre row', () => {
  const rowWidth = () => {
    const gaps = screen
      .getAllByTestId('player-centre-gap')
      .map((gap) => Number(StyleSheet.flatten(gap.props.style).width));
    return { gaps, width: 2 * SEEK + PLAY + gaps.reduce((sum, gap) => sum + gap, 0) };
  };

  it.each([
    ['the whole window', 1, 390],
    ['the video narrowed by the side page', 0.6, 234],
  ])('fits %s with room at its edges', async (_name, videoPart, videoWidth) => {
    await drawPlayer(videoPart);
    setFullscreen(true);
    showControls();
    const { gaps, width } = rowWidth();
    expect(gaps).toHaveLength(2);
    expect(gaps[0]).toBeGreaterThan(0);
    expect(width).toBeLessThanOrEqual(videoWidth - 2 * 16);
  });

  it('keeps its wide spacing on a video that has room for it, and its inline spacing off fullscreen', async () => {
    await drawPlayer(1);
    showControls();
    expect(rowWidth().gaps).toEqual([40, 40]);
    setFullscreen(true);
    expect(rowWidth().gaps).toEqual([80, 80]);
  });
});

describe('the caption over the video', () => {
  const captionBottom = () => (mockSource.props.subtitleStyle as { paddingBottom?: number }).paddingBottom;
  const layOutBottomRow = (height: number) =>
    fireEvent(screen.getByTestId('player-bottom-controls'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    });

  // The bottom row, 64 high, stands 8 points above the video's edge; the caption keeps 12 above it.
  it.each([
    ['fullscreen', true],
    ['inline', false],
  ])(
    '%s, sits above the bottom row while the controls show and comes back down as they hide',
    async (_name, fullscreen) => {
      await drawPlayer(1);
      if (fullscreen) setFullscreen(true);
      expect(captionBottom()).toBeUndefined();
      showControls();
      layOutBottomRow(64);
      expect(captionBottom()).toBe(64 + 8 + 12);
      act(() => controls.hideControls());
      expect(captionBottom()).toBeUndefined();
    },
  );

  it('rises with the bottom row when the next-video button lifts it under the shown controls', async () => {
    const { redraw } = await drawPlayer(1);
    showControls();
    layOutBottomRow(64);
    redraw({ showNextVideoButton: true });
    expect(captionBottom()).toBe(64 + 8 + 48 + 12);
  });

  // The next-video row, 48 high, stands 8 points above the video's edge; the caption keeps 12 above it.
  it.each([
    ['fullscreen', true],
    ['inline', false],
  ])(
    '%s, stays above the next-video row while it shows with the controls hidden',
    async (_name, fullscreen) => {
      const { redraw } = await drawPlayer(1);
      if (fullscreen) setFullscreen(true);
      const next = { onNextVideoButtonPress: jest.fn(), onCancelNextVideoPress: jest.fn() };
      redraw({ ...next, showNextVideoButton: true });
      fireEvent(screen.getByTestId('player-next-row'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 260, height: 48 } },
      });
      expect(captionBottom()).toBe(48 + 8 + 12);
      redraw({ ...next, showNextVideoButton: false });
      expect(captionBottom()).toBeUndefined();
    },
  );
});
