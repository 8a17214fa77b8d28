import type { ReactNode } from 'react';

import { CircleProgressView } from '@/shared/platform/progress-views';
import { useTheme } from '@/shared/theme';

import { Icon } from '../icon';

const SIZE = 24;
const THICKNESS = 4.5;

export type TProgressCircleProps = {
  /** Fraction of completion; 1 or more shows the done mark. */
  progress?: number;
  /** Spins instead of showing the fraction. */
  isLoading?: boolean;
  /** Colour values of the filled part (and of the done mark) and of the unfilled part. */
  color?: string;
  unfilledColor?: string;
  /** Shown in place of the `Done` mark once complete. */
  completedIcon?: ReactNode;
};

/** A small progress ring that turns into a done mark once the progress is complete. */
export function ProgressCircle({
  progress,
  isLoading = false,
  color,
  unfilledColor,
  completedIcon,
}: TProgressCircleProps) {
  const { palette } = useTheme();

  if (progress !== undefined && progress >= 1) {
    return completedIcon ?? <Icon name="Done" size={SIZE} color="accent" strictColor={color} />;
  }
  return (
    <CircleProgressView
      progress={progress}
      size={SIZE}
      thickness={THICKNESS}
      indeterminate={isLoading}
      color={color ?? palette.controls.primary}
      unfilledColor={unfilledColor ?? palette.controls.secondary}
    />
  );
}
