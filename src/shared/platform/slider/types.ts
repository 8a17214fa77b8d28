import type { SliderProps } from '@react-native-community/slider';
import type { ImageSourcePropType } from 'react-native';

export type TPlatformSliderProps = Omit<SliderProps, 'thumbImage'> & {
  /** A packaged picture drawn as the thumb, scaled to `thumbSize`. */
  thumbImage?: ImageSourcePropType;
  /** Track height in points where the platform lets the app set it (the browser); phones keep their own. */
  trackHeight?: number;
};
