import { act, render, screen } from '@testing-library/react-native';

import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { PercentBanner } from './percent-banner';

jest.mock('@/shared/platform/keep-awake', () => ({ useKeepAwake: jest.fn() }));

const show = (isVisible: boolean) => (
  <ThemeProvider theme={orvellaLightTheme}>
    <PercentBanner isVisible={isVisible} percent={42} onCancelPress={jest.fn()} />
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
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('percent-banner')).not.toBeNull();
    view.rerender(show(false));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('percent-banner')).toBeNull();
  });
});
