import { BarProgressView } from '@/shared/platform/progress-views';
import { useTheme } from '@/shared/theme';

const BAR_HEIGHT = { medium: 4, small: 2 } as const;
const ROUND_RADIUS = 4;

export type TProgressBarProps = {
  /** Fraction of completion: 0 empty, 1 full. */
  progress?: number;
  size?: keyof typeof BAR_HEIGHT;
  /** "round" rounds the ends; any other value leaves them square. */
  strokeCap?: string;
  /** Width in points; the bar spans its container without one. */
  width?: number;
  /** What the bar measures, for screen readers. */
  accessibilityLabel?: string;
};

export function ProgressBar({
  progress,
  size = 'medium',
  strokeCap = 'round',
  width,
  accessibilityLabel,
}: TProgressBarProps) {
  const { palette } = useTheme();
  return (
    <BarProgressView
      progress={progress}
      width={width}
      height={BAR_HEIGHT[size] ?? BAR_HEIGHT.medium}
      borderRadius={strokeCap === 'round' ? ROUND_RADIUS : 0}
      color={palette.controls.primary}
      unfilledColor={palette.controls.secondary}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
