import { Circle } from 'react-native-svg';

import { SkeletonLoader } from '@/shared/platform/skeleton-loader';
import { useTheme } from '@/shared/theme';

export type TSkeletonCircleProps = {
  /** Radius in view-box units; callers pass the diameter of the picture it stands in for. */
  size: number;
  /** Colour values. */
  backgroundColor?: string;
  foregroundColor?: string;
  accessibilityLabel?: string;
};

/** A round placeholder that fills the space its parent gives it. */
export function SkeletonCircle({
  size,
  backgroundColor,
  foregroundColor,
  accessibilityLabel,
}: TSkeletonCircleProps) {
  const { palette } = useTheme();
  return (
    <SkeletonLoader
      viewBox={`0 0 ${2 * size} ${2 * size}`}
      backgroundColor={backgroundColor ?? palette.content.inverse}
      foregroundColor={foregroundColor ?? palette.content.secondary40}
      accessibilityLabel={accessibilityLabel}
    >
      <Circle cx={size} cy={size} r={size} />
    </SkeletonLoader>
  );
}
