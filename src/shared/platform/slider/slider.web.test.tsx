/*
 * Replaces the community slider with a mock that draws nothing and checks the props that the
 * browser wrapper hands to it.
 */
import CommunitySlider from '@react-native-community/slider';
import { render } from '@testing-library/react-native';

import { PlatformSlider } from './slider.web';

jest.mock('@react-native-community/slider', () => ({ __esModule: true, default: jest.fn(() => null) }));

describe('PlatformSlider (browser)', () => {
  // The props of the latest draw: first argument of the mock's last call. Taking the last one
  // keeps an earlier draw out of the result.
  const drawn = () => jest.mocked(CommunitySlider as unknown as jest.Mock).mock.calls.at(-1)?.[0];

  it('gives the browser slider the thumb side as a style and the track height', () => {
    render(<PlatformSlider value={3} thumbSize={16} trackHeight={4} thumbTintColor="transparent" />);
    expect(drawn()).toMatchObject({
      value: 3,
      thumbStyle: { width: 16, height: 16, borderRadius: 8 },
      trackHeight: 4,
      thumbTintColor: 'transparent',
    });
  });

  it('leaves the thumb its own size without a side', () => {
    render(<PlatformSlider />);
    expect(drawn().thumbStyle).toBeUndefined();
  });
});
