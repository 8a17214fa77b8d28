import type { PageInterpolatorParams } from 'react-native-infinite-pager';
import { interpolate, type useAnimatedStyle } from 'react-native-reanimated';

type TPageStyle = ReturnType<typeof useAnimatedStyle>;

/**
 * Pages lie side by side and slide with the swipe. Passed explicitly: the library's own default is
 * undefined once its worklets are compiled for Jest. The library types the style it gets back as a
 * style handle, hence the cast.
 */
export function slidePages({ focusAnim, pageWidth }: PageInterpolatorParams): TPageStyle {
  'worklet';
  const translateX = interpolate(focusAnim.value, [-1, 0, 1], [-pageWidth.value, 0, pageWidth.value]);
  return { transform: [{ translateX }] } as unknown as TPageStyle;
}
