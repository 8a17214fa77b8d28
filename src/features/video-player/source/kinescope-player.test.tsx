import { render, screen } from '@testing-library/react-native';

import { useOfflineFile, type TOfflineFile } from '@/shared/media-cache';

import { KinescopePlayer, type TKinescopePlayerProps } from './kinescope-player';

jest.mock('@/shared/media-cache', () => ({ useOfflineFile: jest.fn() }));
const mockNetworkLost = { current: false };
jest.mock('@/shared/network-signal', () => ({ useIsNetworkLost: () => mockNetworkLost.current }));
jest.mock('@/shared/platform/video-host', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HostVideoView: () => <Text>host player</Text> };
});
jest.mock('@/shared/platform/video-view', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    VideoView: ({ source, preload }: { source: { uri: string }; preload?: boolean }) => (
      <Text>{`plays ${source.uri}${preload === false ? ' once played' : ''}`}</Text>
    ),
  };
});

const copy = (file: TOfflineFile) => jest.mocked(useOfflineFile).mockReturnValue(file);
const props = { videoId: 'orvella601video', paused: true, rate: 1 } as unknown as TKinescopePlayerProps;

beforeEach(() => {
  mockNetworkLost.current = false;
});

describe('KinescopePlayer', () => {
  it('shows the native view with the host’s address while the saved copy is looked up, then the host’s player', () => {
    copy({ uri: 'https://host/orvella601video', isLocalFilePath: false, resolving: true });
    const view = render(<KinescopePlayer {...props} />);
    expect(screen.getByText('plays https://host/orvella601video')).toBeTruthy();

    copy({ uri: 'https://host/orvella601video', isLocalFilePath: false, resolving: false });
    view.rerender(<KinescopePlayer {...props} />);
    expect(screen.getByText('host player')).toBeTruthy();
    expect(screen.queryByText(/plays/)).toBeNull();
  });

  it.each([
    [
      'loads the saved copy at once',
      { uri: 'blob:copy', isLocalFilePath: true, resolving: false },
      'plays blob:copy',
    ],
    [
      'holds back the host’s address',
      { uri: 'https://host/orvella601video', isLocalFilePath: false, resolving: false },
      'plays https://host/orvella601video once played',
    ],
  ])('on a lost network the native view %s', (_name, file, shown) => {
    mockNetworkLost.current = true;
    copy(file);
    render(<KinescopePlayer {...props} preload={false} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['the saved copy', { uri: 'blob:copy', isLocalFilePath: true, resolving: false }, 'plays blob:copy'],
    ['the host', { uri: 'https://host/v', isLocalFilePath: false, resolving: false }, 'host player'],
  ])('plays %s once the address is known', (_, file, shown) => {
    copy(file);
    render(<KinescopePlayer {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
