/*
 * Follows the resend timer on a fake clock from its first countdown, through the tap, into the
 * next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { OneTimeCodeTimer } from '.';

const COUNTDOWN = 'Отправить повторно через';

describe('OneTimeCodeTimer', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 1, 12) }));

  it('offers the resend two minutes after it appears and counts again after a tap', () => {
    const resend = jest.fn();
    render(
      <ThemeProvider theme={orvellaLightTheme}>
        <OneTimeCodeTimer resend={resend} />
      </ThemeProvider>,
    );
    expect(screen.getByText(`${COUNTDOWN} 02:00`)).toBeOnTheScreen();

    // 119 of the 120 seconds have passed, leaving 00:01.
    act(() => jest.advanceTimersByTime(119_000));
    expect(screen.getByText(`${COUNTDOWN} 00:01`)).toBeOnTheScreen();
    // A string query matches the whole text, so the countdown, which begins with the same words,
    // is not found here.
    expect(screen.queryByText('Отправить повторно')).toBeNull();

    act(() => jest.advanceTimersByTime(1_000));
    fireEvent.press(screen.getByText('Отправить повторно'));

    expect(resend).toHaveBeenCalledTimes(1);
    expect(screen.getByText(`${COUNTDOWN} 02:00`)).toBeOnTheScreen();
    // Counted from the tap: 120 - 65 = 55 seconds left.
    act(() => jest.advanceTimersByTime(65_000));
    expect(screen.getByText(`${COUNTDOWN} 00:55`)).toBeOnTheScreen();
  });
});
