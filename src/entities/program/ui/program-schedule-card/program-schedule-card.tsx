/*
 * Draws a lesson row with a progress circle on the left and a column of chips, title and one line
 * of detail beside it. Anything passed as children goes under a divider, outside the pressable
 * part, so touching it doesn't fire the row's onPress. The component keeps no state.
 */
import type { ReactNode } from 'react';

import type { StatusChipUi } from '@/entities/my-education';
import { styled } from '@/shared/theme';
import {
  Divider,
  ProgressCircle,
  SeparatedElements,
  StatusChip,
  TouchableOpacity,
  Typography,
  VerticalSpacer,
} from '@/shared/ui-kit';

export type TProgramScheduleCardProps = {
  title: string;
  status?: StatusChipUi[];
  subtitle?: string;
  progress: number;
  /**
   * Changes the look of the title and subtitle; it isn't passed to the pressable part.
   */
  disabled: boolean;
  /**
   * Takes the subtitle's place when given; null or undefined lets the subtitle show.
   */
  offlineStatus?: ReactNode;
  onPress: () => void;
  children?: ReactNode;
};

/**
 * Hidden overflow clips the children to the rounded corners.
 */
const Card = styled.View`
  border-radius: 8px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const Pressable = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: flex-start;
  padding: ${({ theme }) => theme.spacing(2)};
`;

/**
 * Takes the width left beside the circle, so a long title wraps inside the row.
 */
const Column = styled.View`
  flex: 1;
  margin-left: ${({ theme }) => theme.spacing(1.5)};
`;

/** The row of one lesson of a course; a locked lesson still takes the press, its caller decides. */
export function ProgramScheduleCard({
  title,
  status,
  subtitle,
  progress,
  disabled,
  offlineStatus,
  onPress,
  children,
}: TProgramScheduleCardProps) {
  // Chips are keyed by title below, so titles must differ within one row. With no chips the spacer
  // under them goes too, and the title moves to the top.
  const chips = status ?? [];
  return (
    <Card>
      <Pressable onPress={onPress} accessibilityRole="button">
        <ProgressCircle progress={progress} />
        <Column>
          {chips.length > 0 && (
            <>
              <SeparatedElements horizontal>
                {chips.map((chip) => (
                  <StatusChip
                    key={chip.title}
                    title={chip.title}
                    variant={chip.variant}
                    iconName={chip.iconName}
                  />
                ))}
              </SeparatedElements>
              <VerticalSpacer space={0.5} />
            </>
          )}
          <Typography variant="title1" disabled={disabled} style={{ flexShrink: 1 }}>
            {title}
          </Typography>
          <VerticalSpacer space={0.5} />
          {offlineStatus ??
            (subtitle ? (
              <Typography variant="caption1" color="secondary60" disabled={disabled}>
                {subtitle}
              </Typography>
            ) : null)}
        </Column>
      </Pressable>
      {children ? (
        <>
          <Divider />
          {children}
        </>
      ) : null}
    </Card>
  );
}
