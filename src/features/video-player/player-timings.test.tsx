import { act, fireEvent, render as draw, renderHook, screen, within } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { PointerType, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import {
  $orvoPlayerStore,
  useOrvoPlayerEvents,
  useOrvoPlayerPause,
  useOrvoPlayerReset,
  useOrvoPlayerShowControls,
} from '@/entities/video-player';
import { systemAlert } from '@/shared/platform/alert';
import { videoModule } from '@/shared/platform/video-view';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { createPressLog } from './controls/gestures';
import { showPictureInPicturePermissionAlert } from './controls/pip-permission-alert';
import { useBuffering } from './hooks/use-buffering';
import { OrvoPlayerParamsContext } from './lib/params-context';
import { SimplePlayerControlsWrapper } from './overlay/controls-wrapper';
import { NextVideoButton } from './overlay/next-video-button';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const render = (element: ReactElement) =>
  draw(<ThemeProvider theme={orvellaLightTheme}>{element}</ThemeProvider>);
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('buffering', () => {
  it.each([
    ['a stall of 499 ms', 499, false],
    ['a stall of 500 ms', 500, true],
  ])('%s shows the spinner: %p', (_name, ms, shown) => {
    const { result } = renderHook(() => useBuffering());
    act(() => result.current.onBuffer({ isBuffering: true }));
    after(ms);
    expect(result.current.buffering).toBe(shown);
  });

  it('never shows a stall that ends in time, and drops the spinner at once when it ends', () => {
    const { result, unmount } = renderHook(() => useBuffering());
    act(() => result.current.onBuffer({ isBuffering: true }));
    after(300);
    act(() => result.current.onBuffer({ isBuffering: false }));
    after(1000);
    expect(result.current.buffering).toBe(false);

    act(() => result.current.onBuffer({ isBuffering: true }));
    after(500);
    act(() => result.current.onBuffer({ isBuffering: false }));
    expect(result.current.buffering).toBe(false);

    act(() => result.current.onBuffer({ isBuffering: true }));
    unmount();
    after(1000);
    const { result: again } = renderHook(() => useBuffering());
    expect(again.current.buffering).toBe(false);
  });
});

describe('controls overlay', () => {
  let controls: ReturnType<typeof useOrvoPlayerShowControls>;
  let setPaused: (paused: boolean) => void;
  let events: ReturnType<typeof useOrvoPlayerEvents>;

  const PLAYER = {
    animatedVideoWidth: { get: () => 1 } as never,
    url: 'https://kinescope.io/a',
    defaultVideoWidthPart: 1,
  };

  function Overlay({ paused, params = {} }: { paused: boolean; params?: object }) {
    controls = useOrvoPlayerShowControls();
    events = useOrvoPlayerEvents();
    const { setPaused: set } = useOrvoPlayerPause();
    setPaused = set;
    useEffect(() => {
      set(paused);
    }, [paused, set]);
    return (
      <OrvoPlayerParamsContext.Provider value={{ ...PLAYER, ...params }}>
        <SimplePlayerControlsWrapper />
      </OrvoPlayerParamsContext.Provider>
    );
  }

  const shown = () => screen.queryByTestId('player-controls') !== null;
  const tap = () => act(() => controls.showControls());

  it('fades in for 200 ms, stays 2500 ms and fades out for 150 ms while the video plays', () => {
    render(<Overlay paused={false} />);
    tap();
    expect(shown()).toBe(true);
    after(200 + 2500 + 149);
    expect(shown()).toBe(true);
    after(1);
    expect(shown()).toBe(false);
  });

  it('stays while the video is paused until the dimmed layer is tapped', () => {
    render(<Overlay paused />);
    tap();
    after(10_000);
    expect(shown()).toBe(true);
    act(() => setPaused(false));
    after(2500 + 150);
    expect(shown()).toBe(false);
  });

  /** Shows the controls of a playing video and gives the layer that takes their touches once faded in. */
  const playingWithControls = () => {
    render(<Overlay paused={false} />);
    tap();
    after(200);
    let layer = screen.getByTestId('player-controls');
    while (!layer.props.onTouchEnd) layer = layer.parent!;
    return layer;
  };

  it('keeps the controls while a finger is down and hides them 2500 ms after it is lifted', () => {
    const layer = playingWithControls();
    fireEvent(layer, 'touchStart');
    after(5000);
    expect(shown()).toBe(true);
    fireEvent(layer, 'touchEnd');
    after(2499);
    expect(shown()).toBe(true);
    after(151);
    expect(shown()).toBe(false);
  });

  it('keeps the controls of a video paused just after a touch has ended', () => {
    const layer = playingWithControls();
    fireEvent(layer, 'touchStart');
    fireEvent(layer, 'touchEnd');
    act(() => setPaused(true));
    after(10_000);
    expect(shown()).toBe(true);
  });

  it('names each of its controls for a screen reader and keeps the rewind flashes out of its reach', () => {
    const { setEpisode } = useOrvoPlayerEvents();
    act(() => setEpisode({ id: 1, seconds: 0, description: 'Введение' }));
    render(<Overlay paused />);
    tap();
    for (const name of ['Назад на 10 секунд', 'Смотреть', 'Вперёд на 30 секунд', /Введение/]) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    for (const button of screen.getAllByRole('button')) {
      expect(button.props.accessibilityLabel ?? within(button).queryAllByText(/\S/).length).toBeTruthy();
    }
    expect(screen.queryByText(/сек$/)).toBeNull();
    expect(screen.getAllByText(/сек$/, { includeHiddenElements: true })).toHaveLength(2);
    act(() => setEpisode(undefined));
  });

  /** A double tap whose second tap falls at `x` (far right: forward). */
  const doubleTap = (pointerType = PointerType.TOUCH, x = 10_000) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('player-double-tap'), [
        { state: State.BEGAN, x, pointerType },
        { state: State.ACTIVE, x, pointerType },
        { state: State.END, x, pointerType },
      ]),
    );
  /** The video is `duration` s long and plays at `position`. */
  const playingAt = (position: number, duration = 55) =>
    act(() => {
      events.setDuration(duration);
      events.setPosition(position);
    });
  const flashes = () =>
    screen.queryAllByText(/^\d+ сек$/, { includeHiddenElements: true }).map((text) => text.props.children);

  afterEach(() => act(() => useOrvoPlayerReset()()));

  it('rewinds on a double tap on the video, not on one of keys pressed on its controls', () => {
    render(<Overlay paused />);
    playingAt(2);
    tap();
    const rewound = () => screen.queryAllByText('30 сек', { includeHiddenElements: true }).length > 0;
    doubleTap(PointerType.KEY);
    expect(rewound()).toBe(false);
    doubleTap(PointerType.TOUCH);
    expect(rewound()).toBe(true);
  });

  it.each([
    ['on at the end', 55, 10_000],
    ['back at the start', 0, 0],
  ])('a double tap streak %s neither seeks nor flashes a growing jump', (_name, position, x) => {
    render(<Overlay paused />);
    playingAt(position);
    tap();
    const before = flashes();
    for (let taps = 0; taps < 3; taps += 1) {
      doubleTap(PointerType.TOUCH, x);
      after(500);
    }
    expect($orvoPlayerStore.getState().seek).toBeNull();
    expect(flashes()).toEqual(before);
  });

  it('flashes the seconds a jump on moves the place by when the end cuts it short', () => {
    render(<Overlay paused />);
    playingAt(43);
    tap();
    doubleTap();
    expect($orvoPlayerStore.getState().seek).toEqual({ position: 55 });
    expect(flashes()).toEqual(['12 сек', '12 сек']);
  });

  // A press on a control reaches the views that hold the controls, then the overlay's outermost one.
  it.each([
    ['two presses on the video', ['video', 'video'], false],
    ['a press on a control, then one on the video', ['control', 'video'], true],
    ['a press on the video, then one on a control', ['video', 'control'], true],
    ['a press on a control, then two on the video', ['control', 'video', 'video'], false],
  ] as const)('takes %s for a double tap on a control: %s', (_, presses, onControl) => {
    const log = createPressLog();
    const press = (props: object) => Object.values(props).forEach((handler) => handler());
    for (const where of presses) {
      if (where === 'control') press(log.controls);
      press(log.overlay);
      after(150);
    }
    expect(log.tookControl()).toBe(onControl);
  });

  it('shows the next-video block while the controls are hidden, and its next press releases the player first', () => {
    const order: string[] = [];
    const params = {
      showNextVideoButton: true,
      onCancelNextVideoPress: () => order.push('cancel'),
      onNextVideoButtonPress: () => order.push('next'),
    };
    render(<Overlay paused={false} params={params} />);
    expect(shown()).toBe(false);
    fireEvent.press(screen.getByText('Отменить'));
    expect(order).toEqual(['cancel']);
    fireEvent.press(screen.getByText('Следующее видео'));
    expect(order).toEqual(['cancel', 'next']);
  });
});

describe('next-video countdown', () => {
  it.each([
    ['with a cancel action, runs it instead of the press', true, { press: 0, cancel: 1 }],
    ['without one, presses itself', false, { press: 1, cancel: 0 }],
  ])('%s 100 ms after 10 s', (_name, withCancel, calls) => {
    const press = jest.fn();
    const cancel = jest.fn();
    render(<NextVideoButton onPress={press} onAnimationCancel={withCancel ? cancel : undefined} />);
    after(10_000);
    expect(press).not.toHaveBeenCalled();
    after(150);
    expect({ press: press.mock.calls.length, cancel: cancel.mock.calls.length }).toEqual(calls);
  });

  it('runs nothing when it leaves the screen before the end, and a press on the button runs at once', () => {
    const press = jest.fn();
    const { unmount } = render(<NextVideoButton onPress={press} />);
    after(9_000);
    unmount();
    after(5_000);
    expect(press).not.toHaveBeenCalled();

    render(<NextVideoButton onPress={press} disableTimer />);
    fireEvent.press(screen.getByText('Следующее видео'));
    expect(press).toHaveBeenCalledTimes(1);
    after(20_000);
    expect(press).toHaveBeenCalledTimes(1);
  });
});

describe('picture-in-picture permission', () => {
  it('asks with the app name, and only "Включить" opens the settings', () => {
    const show = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
    const open = jest.spyOn(videoModule, 'openOverlayPermissionSettings').mockImplementation(() => undefined);
    showPictureInPicturePermissionAlert();
    const [title, message, buttons] = show.mock.calls[0]!;
    expect(title).toBe('Картинка в картинке');
    expect(message).toMatch(
      / требуется доступ к работе поверх других приложений, чтобы показывать видео в режиме картинка в картинке$/,
    );
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Отмена', 'cancel'],
      ['Включить', 'default'],
    ]);
    buttons?.[0]?.onPress?.();
    expect(open).not.toHaveBeenCalled();
    buttons?.[1]?.onPress?.();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
