import type { StyleProp, ViewStyle } from 'react-native';

/** The name a progress indicator is read by when its user gives none. */
export const PROGRESS_NAME = 'Прогресс';

export type TBarProgressViewProps = {
  /** Fraction of completion; drawn clamped to 0..1, anything not a number as 0. */
  progress?: number;
  /** Width in points; the bar stretches across its container without one. */
  width?: number;
  height: number;
  borderRadius: number;
  /** Colour values of the filled and the unfilled part. */
  color: string;
  unfilledColor: string;
  style?: StyleProp<ViewStyle>;
  /** What the bar measures, for screen readers; "Прогресс" when not given. */
  accessibilityLabel?: string;
};

export type TCircleProgressViewProps = {
  /** Fraction of completion; drawn clamped to 0..1, anything not a number as 0. */
  progress?: number;
  /** Diameter in points. */
  size: number;
  /** Ring thickness in points. */
  thickness: number;
  color: string;
  unfilledColor: string;
  strokeCap?: 'butt' | 'round' | 'square';
  /** Spins an arc instead of showing the fraction. */
  indeterminate?: boolean;
  /** What the ring measures, for screen readers; "Прогресс" when not given. */
  accessibilityLabel?: string;
};
