import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type TSkeletonLoaderProps = {
  /** Points or a percentage text; the drawing fills its parent's width or height without one. */
  width?: number | string;
  height?: number | string;
  /** "minX minY width height"; without one the shapes' percentages apply to the loader's own size. */
  viewBox?: string;
  /** Colour values of the shapes and of the highlight that sweeps across them. */
  backgroundColor: string;
  foregroundColor: string;
  /** Sweeps per second. */
  speed?: number;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** The shapes (react-native-svg `Rect`, `Circle`, …) the highlight shows through. */
  children: ReactNode;
};
