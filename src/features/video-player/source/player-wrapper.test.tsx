import { act, render } from '@testing-library/react-native';

import { PlayerWrapper } from './player-wrapper';

const mockSource: { props: Record<string, unknown> } = { props: {} };
const mockHandle = {
  seek: jest.fn(),
  restoreUserInterfaceForPictureInPictureStopCompleted: jest.fn(),
  presentFullscreenPlayer: jest.fn(),
  dismissFullscreenPlayer: jest.fn(),
};
jest.mock('./kinescope-player', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    KinescopePlayer: forwardRef(function KinescopePlayer(props: Record<string, unknown>, ref) {
      mockSource.props = props;
      useImperativeHandle(ref, () => mockHandle);
      return null;
    }),
  };
});
jest.mock('@/shared/media-cache', () => ({
  useOfflineFile: () => ({
    uri: 'https://kinescope.io/orvella601video',
    isLocalFilePath: false,
    resolving: false,
  }),
}));
jest.mock('@/shared/network-signal', () => ({
  useIsNetworkLost: () => false,
  useIsNetworkUnstable: () => false,
}));

describe('the player wrapper', () => {
  it('hands the source the audio, background and picture-in-picture settings of the player', () => {
    render(<PlayerWrapper videoId="orvella601video" uniqueKey="wrapper-settings" />);
    expect(mockSource.props).toMatchObject({
      subtitleStyle: {},
      ignoreSilentSwitch: 'ignore',
      mixWithOthers: 'inherit',
      playWhenInactive: true,
      playInBackground: true,
      showPictureInPictureOnLeave: true,
      posterResizeMode: 'cover',
      resizeMode: 'cover',
      preload: true,
    });
  });

  it('answers the view’s restore after picture-in-picture', () => {
    render(<PlayerWrapper videoId="orvella601video" uniqueKey="wrapper-restore" />);
    act(() => (mockSource.props.onRestoreUserInterfaceForPictureInPictureStop as () => void)());
    expect(mockHandle.restoreUserInterfaceForPictureInPictureStopCompleted).toHaveBeenCalledWith(true);
  });
});
