/*
 * Renders the countdown parts and reads back the digits on screen. The clock is faked and starts
 * at a fixed instant, so each countdown is set up by placing its start some seconds before `NOW`
 * and then advancing the timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { timerModel } from '@/entities/test';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { AnimatedDigit, TimeDigitPair, TimerConnector } from './index';

/**
 * The styled views and typography take their values from the theme, so each element needs the
 * provider.
 */
const show = (element: ReactElement) =>
  render(<ThemeProvider theme={orvellaLightTheme}>{element}</ThemeProvider>);

/** The digits and colons as the student reads them, left to right. */
const shownTime = () =>
  screen
    .queryAllByText(/^[0-9:]$/)
    .map((node) => String(node.props.children))
    .join('');

const NOW = new Date('2026-03-10T10:00:00Z').getTime();

beforeEach(() => {
  // Sets the faked date as well as the timers, which keeps offsets from `NOW` exact.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  // The timers store outlives a rendered component, so a countdown left in it could reach the next
  // test.
  timerModel.resetTimersStore();
  jest.useRealTimers();
});

describe('the bare countdown', () => {
  it('counts down in its digits and, at the end, shows nothing and calls the end handler once', () => {
    const onCancel = jest.fn();
    // 55 of 120 seconds have passed, leaving 65, shown as 01:05.
    show(<TimerConnector timer={{ startedAt: NOW - 55_000, duration: 120_000, onCancel }} />);
    expect(shownTime()).toBe('01:05');

    act(() => jest.advanceTimersByTime(6_000));
    expect(shownTime()).toBe('00:59');

    act(() => jest.advanceTimersByTime(60_000));
    expect(shownTime()).toBe('');
    // Time goes on past the end to prove that the handler is not called again.
    act(() => jest.advanceTimersByTime(5_000));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('shows nothing for a countdown already over', () => {
    const onCancel = jest.fn();
    // Ended 80 seconds before the render, yet the handler must still be called once.
    show(<TimerConnector timer={{ startedAt: NOW - 200_000, duration: 120_000, onCancel }} />);
    expect(shownTime()).toBe('');
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('the digits', () => {
  const pair = (inputNumber: number) => (
    <ThemeProvider theme={orvellaLightTheme}>
      <TimeDigitPair inputNumber={inputNumber} />
    </ThemeProvider>
  );

  it('put a leading zero before a one-digit number, and replace only the digits that changed', () => {
    const view = render(pair(10));
    expect(shownTime()).toBe('10');
    view.rerender(pair(9));
    expect(shownTime()).toBe('09');

    view.rerender(pair(12));
    const tens = screen.getByText('1');
    view.rerender(pair(13));
    expect(shownTime()).toBe('13');
    // Identity, not just equal text: the tens digit keeps its key from 12 to 13, so React keeps
    // the same node and it does not animate again.
    expect(screen.getByText('1')).toBe(tens);
  });

  it('enters faded, 8 points above its place and at 0.4 of its size', () => {
    show(<AnimatedDigit digit={7} />);
    let node = screen.getByText('7').parent;
    // The style sits on an animated ancestor of the text, so the loop climbs to the nearest one
    // with a transform.
    while (node && !StyleSheet.flatten(node.props.style)?.transform) node = node.parent;
    const frame = StyleSheet.flatten(node?.props.style);
    // The entrance value is still 0 here: (0 - 1) × 8 gives -8, and 0.4 + 0.6 × 0 gives 0.4.
    expect(frame).toEqual({ opacity: 0, transform: [{ translateY: -8 }, { scale: 0.4 }] });
  });
});
