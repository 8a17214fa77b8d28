/*
 * Checks the banner's delayed removal and the percent it shows while leaving. Both tests rerender
 * one mounted banner under fake timers, so its timer and remembered percent carry over between
 * steps.
 */
import { act, render, screen } from '@testing-library/react-native';

import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { PercentBanner } from './percent-banner';

jest.mock('@/shared/platform/keep-awake', () => ({ useKeepAwake: jest.fn() }));

const show = (isVisible: boolean, percent = 42) => (
  <ThemeProvider theme={orvellaLightTheme}>
    <PercentBanner isVisible={isVisible} percent={percent} onCancelPress={jest.fn()} />
  </ThemeProvider>
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the download banner', () => {
  it('shows the percent, and leaves a second after it is hidden unless shown again meanwhile', () => {
    const view = render(show(true));
    expect(screen.getByText('Загрузка...42%')).toBeTruthy();
    view.rerender(show(false));
    act(() => jest.advanceTimersByTime(600));
    view.rerender(show(true));
    // The two waits make 1200 ms since the first hide, past the 1000 ms delay, so the banner
    // survives only because showing it again cleared the timer.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('percent-banner')).not.toBeNull();
    view.rerender(show(false));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('percent-banner')).toBeNull();
  });

  it('fades out with the percent it showed last and comes back with the current one', () => {
    const view = render(show(true, 37));
    view.rerender(show(true, 100));
    // The downloads have ended: the total is gone and the banner is told 0 as it hides.
    view.rerender(show(false, 0));
    // Half of the 1000 ms delay, so the banner is still mounted with its last visible percent.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Загрузка...100%')).toBeTruthy();
    // Zero counts as a real value once the banner is visible, so it replaces the kept 100.
    view.rerender(show(true, 0));
    expect(screen.getByText('Загрузка...0%')).toBeTruthy();
    view.rerender(show(true, 12));
    expect(screen.getByText('Загрузка...12%')).toBeTruthy();
  });
});
