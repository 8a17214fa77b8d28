/*
 * Adapts the app's slider props to the community slider in a browser: the thumb's side becomes a
 * style, and the remaining props pass through.
 */
import CommunitySlider, { type SliderProps } from '@react-native-community/slider';
import type { ImageURISource, ViewStyle } from 'react-native';

import type { TPlatformSliderProps } from './types';

/** The browser's slider takes the thumb's side as a style and the track height directly. */
type TWebSliderProps = SliderProps & { thumbStyle?: ViewStyle; trackHeight?: number };
const WebSlider = CommunitySlider as unknown as (props: TWebSliderProps) => React.ReactElement;

export function PlatformSlider({ thumbImage, thumbSize, trackHeight, ...props }: TPlatformSliderProps) {
  // A side of 16 gives a 16 by 16 box with radius 8, a circle. Without a side the style stays
  // undefined.
  const thumbStyle =
    thumbSize === undefined
      ? undefined
      : { width: thumbSize, height: thumbSize, borderRadius: thumbSize / 2 };
  return (
    <WebSlider
      {...props}
      thumbImage={thumbImage as ImageURISource | undefined}
      thumbStyle={thumbStyle}
      trackHeight={trackHeight}
    />
  );
}
