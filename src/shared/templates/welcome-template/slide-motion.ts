import type { Animated } from 'react-native';

/** A piecewise-linear mapping of the swipe's progress, continued beyond its points. */
type TMapping = { inputRange: number[]; outputRange: number[] };

/** What a mapped value is while the slide has no swipe progress. */
export type TSlideValue = Animated.AnimatedInterpolation<number> | number;

export const follow = (
  transition: Animated.Value | undefined,
  mapping: TMapping,
  still: number,
): TSlideValue => (transition ? transition.interpolate({ ...mapping, extrapolate: 'extend' }) : still);

/** The mappings of a slide's parts by the swipe's progress, for a window `width` wide. */
export const slideMotion = (width: number) => ({
  textOpacity: { inputRange: [-0.8, 0, 0.8], outputRange: [0, 1, 0] },
  subtitleShift: { inputRange: [-1, 0, 1], outputRange: [0.75 * width, 0, -0.75 * width] },
  pictureScale: { inputRange: [-1, 0, 1], outputRange: [0, 1, 0] },
  pictureShift: { inputRange: [-1, 0, 1], outputRange: [-0.25 * width, 0, 0.25 * width] },
  pictureOpacity: { inputRange: [-0.6, 0, 0.6], outputRange: [0, 1, 0] },
  screenPictureOpacity: { inputRange: [-0.5, 0, 0.5], outputRange: [0, 1, 0] },
});
