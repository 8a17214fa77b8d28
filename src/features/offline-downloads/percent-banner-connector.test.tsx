import { render, screen } from '@testing-library/react-native';

import { PercentBannerConnector } from './percent-banner-connector';

const mockBanner = { fetched: 0 };
jest.mock('./percent-banner', () => {
  mockBanner.fetched += 1;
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

describe('the downloads banner over the signed-in screens', () => {
  it('fetches its code with the first download only, and keeps it drawn once shown', async () => {
    const { rerender } = render(<PercentBannerConnector />);
    expect(screen.queryByTestId('banner')).toBeNull();
    expect(mockBanner.fetched).toBe(0);

    Object.assign(mockDownloads, { active: true, percent: 40 });
    rerender(<PercentBannerConnector />);
    expect(await screen.findByText('shown 40')).toBeTruthy();

    // Done: the banner fades out where it stands rather than vanishing.
    Object.assign(mockDownloads, { active: false, percent: undefined });
    rerender(<PercentBannerConnector />);
    expect(screen.getByText('hidden 0')).toBeTruthy();
    expect(mockBanner.fetched).toBe(1);
  });
});
