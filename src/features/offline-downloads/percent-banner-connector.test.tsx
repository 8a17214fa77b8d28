/*
 * Checks when the connector loads, draws and hides the downloads banner. The module mocks read two
 * mutable objects, so the test steers the fetch and the download state by changing them and
 * rendering again. The steps build on each other and must keep their order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { PercentBannerConnector } from './percent-banner-connector';

// The banner's code fails to arrive until `arrives` is set (a lost network).
const mockBanner = { fetched: 0, arrives: false };
// The factory runs on import, not at file start, so its counter shows when the banner's code is
// asked for; a throw leaves no module registered, and the retry runs it again.
jest.mock('./percent-banner', () => {
  mockBanner.fetched += 1;
  if (!mockBanner.arrives) throw new Error('the chunk did not arrive');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PercentBanner: ({ isVisible, percent }: { isVisible: boolean; percent: number }) => (
      <MockText testID="banner">{`${isVisible ? 'shown' : 'hidden'} ${percent}`}</MockText>
    ),
  };
});

const mockDownloads = { active: false, percent: undefined as number | undefined };
jest.mock('@/entities/offline-lessons', () => ({
  offlineDownloadStateEvents: { reset: jest.fn() },
  useAbortAllControllers: () => jest.fn(),
  useTotalOffline: () => ({ totalPercent: mockDownloads.percent, hasActiveDownloads: mockDownloads.active }),
}));
jest.mock('@/entities/video-player', () => ({
  useOrvoPlayerFullscreenStore: () => ({ fullscreenMode: false }),
}));

/**
 * A new element on each call makes rerender draw the connector again and read the changed mocks;
 * React can skip an element it has already drawn.
 */
const banner = () => (
  <ThemeProvider theme={orvellaLightTheme}>
    <PercentBannerConnector />
  </ThemeProvider>
);

describe('the downloads banner over the signed-in screens', () => {
  // One story: the banner's code is fetched once per test file.
  it('fetches its code with the first download only, retries a failed fetch, and keeps it drawn once shown', async () => {
    const { rerender } = render(banner());
    expect(screen.queryByTestId('banner')).toBeNull();
    expect(mockBanner.fetched).toBe(0);

    Object.assign(mockDownloads, { active: true, percent: 40 });
    rerender(banner());
    const retry = await screen.findByText('Попробовать снова');
    mockBanner.arrives = true;
    fireEvent.press(retry);
    expect(await screen.findByText('shown 40')).toBeTruthy();

    // Done: the banner fades out where it stands rather than vanishing.
    Object.assign(mockDownloads, { active: false, percent: undefined });
    rerender(banner());
    expect(screen.getByText('hidden 0')).toBeTruthy();
    // One failed fetch and one that arrived; hiding did not cause a third.
    expect(mockBanner.fetched).toBe(2);
  });
});
