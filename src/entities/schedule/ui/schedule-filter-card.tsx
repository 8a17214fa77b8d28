/*
 * Draws a filter choice as a pressable row, with a circle that is full when selected and empty
 * otherwise. It keeps no selection of its own: a tap only calls onPress, and the look follows the
 * caller's isSelected.
 */
import { Paper, ProgressCircle, TouchableOpacity, Typography } from '@/shared/ui-kit';
import { styled } from '@/shared/theme';

export type TScheduleFilterCardProps = {
  isSelected: boolean;
  title: string;
  subtitle?: string;
  onPress: () => void;
};

/**
 * Takes the width the circle leaves and may shrink, so a long title stays within the row.
 */
const Content = styled.View`
  flex: 1;
  flex-shrink: 1;
  margin-left: ${({ theme }) => theme.spacing(1.5)};
`;

/** One choice of a schedule filter, ticked while selected. */
export function ScheduleFilterCard({ isSelected, title, subtitle, onPress }: TScheduleFilterCardProps) {
  // The checkbox role and state give screen readers the selection that the circle shows only
  // visually.
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
    >
      <Paper flexDirection="row" alignItems="center">
        <ProgressCircle progress={isSelected ? 1 : 0} />
        <Content>
          <Typography>{title}</Typography>
          {subtitle ? <Typography color="secondary60">{subtitle}</Typography> : null}
        </Content>
      </Paper>
    </TouchableOpacity>
  );
}
