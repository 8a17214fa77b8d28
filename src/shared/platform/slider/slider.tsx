import CommunitySlider from '@react-native-community/slider';
import type { ImageURISource } from 'react-native';

import type { TPlatformSliderProps } from './types';

/** The system slider of the phone. Its track is the system's own, so the track height is not used. */
export function PlatformSlider({ thumbImage, trackHeight, ...props }: TPlatformSliderProps) {
  return <CommunitySlider {...props} thumbImage={thumbImage as ImageURISource | undefined} />;
}
