/*
 * Drives one snack through its life under fake timers: measured, slid in, kept for its duration,
 * slid out and released. No real layout happens here, so `show` renders the item and fires the
 * layout event itself, and without that event the bar stays hidden. `advance` then moves the clock
 * inside `act`. The `onRelease` and `clicks` mocks are shared by the tests, so their recorded
 * calls are cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { instantTimings } from '../../../../jest/instant-timings';

import { clickEvent } from '@/shared/analytics';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';
import { Icon } from '@/shared/ui-kit';

import { SnackBarItem, type TSnackBarItemProps } from './snack-bar-item';
import { getSnackTranslateY, NOT_MEASURED } from './snack-placement';

const MESSAGE = 'Урок доступен офлайн';
const onRelease = jest.fn();
const clicks = jest.fn();
clickEvent.watch(clicks);

beforeAll(() => {
  globalThis.print = () => undefined;
});
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

const element = (props: Partial<TSnackBarItemProps>) => (
  <ThemeProvider theme={orvellaLightTheme}>
    <SnackBarItem message={MESSAGE} onRelease={onRelease} {...props} />
  </ThemeProvider>
);

// The expectations below count on slides that use up no clock time: the 8000 ms case expects the
// release on the very last millisecond, with no extra 150 ms for sliding out.
instantTimings();

/** Lets time pass, then hands the timers' completions back. */
const advance = (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  // State changes flushed by the first `act` can start timers of their own, so a second pass of 0
  // ms runs those already due.
  act(() => jest.advanceTimersByTime(0));
};

const measure = () => {
  // The event climbs from the text to the item's `onLayout`. A height of 56 moves the hidden
  // position from -1000 to -56 and starts the slide-in.
  fireEvent(screen.getByText(MESSAGE), 'layout', { nativeEvent: { layout: { height: 56 } } });
  advance(0);
};

const show = (props: Partial<TSnackBarItemProps> = {}) => {
  const view = render(element(props));
  measure();
  return view;
};

const translateY = () => {
  // Composite components carry the same `onLayout` prop, so the string type picks out the host
  // view, whose style holds the shift as a number.
  const layer = screen.UNSAFE_root.findAll(
    (node) => node.props.onLayout !== undefined && typeof node.type === 'string',
  )[0];
  const { transform } = StyleSheet.flatten(layer?.props.style) as { transform?: { translateY: number }[] };
  return transform?.[0]?.translateY;
};

describe('SnackBarItem', () => {
  it('stays 3000 ms after sliding in, then slides out and releases its place once', () => {
    show();
    advance(2999);
    expect(onRelease).not.toHaveBeenCalled();
    advance(1);
    // The extra second would expose a second release.
    advance(1000);
    expect(onRelease).toHaveBeenCalledTimes(1);
  });

  it('counts a changed duration from the change', () => {
    const { rerender } = show({ duration: 3000 });
    advance(1000);
    rerender(element({ duration: 8000 }));
    // The old timer would fire 2000 ms after the change, and one that counted the elapsed second
    // after 7000 ms. Both fall inside this wait.
    advance(7999);
    expect(onRelease).not.toHaveBeenCalled();
    advance(1);
    expect(onRelease).toHaveBeenCalledTimes(1);
  });

  it('waits far above the screen, never slides in and never times out while unmeasured', () => {
    render(element({ duration: 1000 }));
    // The duration timer starts only after a finished slide-in, which needs a layout event, so 60
    // seconds pass without a release.
    advance(60_000);
    expect(translateY()).toBe(-1000);
    expect(onRelease).not.toHaveBeenCalled();
  });

  // The last row, worked through: hidden is -56, the way to the offset is 44 + 56 = 100, and half
  // of it gives -56 + 50 = -6.
  it.each([
    [0, NOT_MEASURED, 47, -1000],
    [0, 56, 47, -56],
    [1, 56, 47, 47],
    [0.5, 56, 44, -6],
  ])('at transition %p, height %p and offset %p lies at %p', (transition, height, offset, expected) => {
    expect(getSnackTranslateY(transition, height, offset)).toBe(expected);
  });

  it.each([
    ['without onPress stays shown', false],
    ['with onPress runs it once and slides out', true],
  ])('a press on the bar %s', (_, withAction) => {
    const onPress = jest.fn();
    show({ onPress: withAction ? onPress : undefined });
    fireEvent.press(screen.getByText(MESSAGE));
    advance(0);
    expect(onPress).toHaveBeenCalledTimes(withAction ? 1 : 0);
    expect(onRelease).toHaveBeenCalledTimes(withAction ? 1 : 0);
    // The press reaches the analytics watcher in both cases, with or without an `onPress`.
    expect(clicks).toHaveBeenCalledWith({ id: 'unknown', event: undefined });
  });

  it('runs a text button action before sliding out, and releases once however often it is closed', () => {
    const order: string[] = [];
    onRelease.mockImplementation(() => order.push('released'));
    show({ button: { text: 'Открыть', onPress: () => order.push('action') } });
    // Both presses call `hide`, so the slide-out starts twice, and the item's released flag lets
    // only one call through. The long wait also outlasts the default duration.
    fireEvent.press(screen.getByText('Открыть'));
    fireEvent.press(screen.getByLabelText('close-button'));
    advance(0);
    advance(10_000);
    expect(order).toEqual(['action', 'released']);
  });

  it('slides out when the host ends it', () => {
    const { rerender } = show();
    rerender(element({ dismissed: true }));
    // No clock time passes, so the release can't come from the duration timer.
    advance(0);
    expect(onRelease).toHaveBeenCalledTimes(1);
  });

  it('never fires the timer of a snack that left the screen', () => {
    const { unmount } = show();
    unmount();
    advance(10_000);
    expect(onRelease).not.toHaveBeenCalled();
  });

  // An explicit undefined still takes the component's default of true.
  it.each([
    [undefined, true],
    [false, false],
  ])('draws the close button for closable %p: %p', (closable, shown) => {
    show({ closable });
    expect(screen.queryByLabelText('close-button') !== null).toBe(shown);
  });

  it.each([
    ['info', 'Done'],
    ['infoSecondary', 'Done'],
    ['warn', 'Attention'],
    ['error', 'Error'],
  ] as const)('shows the %s icon on request', (type, icon) => {
    // The close button draws an `Icon` too, and `UNSAFE_getByType` throws on more than one match,
    // so it is switched off.
    show({ type, withIcon: true, closable: false });
    expect(screen.UNSAFE_getByType(Icon).props).toEqual(
      expect.objectContaining({ name: icon, color: 'secondary20' }),
    );
  });

  it('draws a text in text2 and an element unchanged', () => {
    const { rerender } = show();
    expect(screen.getByText(MESSAGE)).toHaveStyle({
      fontSize: 14,
      color: orvellaLightTheme.palette.content.secondary20,
    });
    rerender(element({ message: <Text testID="own">Курс скрыт</Text> }));
    expect(screen.getByTestId('own').props.style).toBeUndefined();
  });
});
