/*
 * Draws one pressable card with a chip, a title and a subtitle, all taken from its props without
 * any state.
 */
import type { TIconName } from '@/shared/icons';
import { styled } from '@/shared/theme';
import { CardSubtitle, StatusChip, TouchableOpacity, Typography } from '@/shared/ui-kit';

const Box = styled.View`
  align-items: flex-start;
  gap: ${({ theme }) => theme.spacing(1)};
  padding: ${({ theme }) => theme.spacing(1.5, 2)};
  border-radius: 12px;
  background-color: ${({ theme }) => theme.palette.background.secondary};
`;

/**
 * The texts may be absent: a missing label leaves the chip with an empty title.
 */
export type TLastOpenedLessonCardProps = {
  title?: string;
  description?: string;
  label?: string;
  /**
   * Plain text that is cast to an icon name below, so the compiler does not notice a name outside
   * the icon set.
   */
  labelIcon?: string;
  onPress: () => void;
};

/** A lesson item opened last: its kind, its title and where it belongs. */
export function LastOpenedLessonCard({
  title,
  description,
  label,
  labelIcon,
  onPress,
}: TLastOpenedLessonCardProps) {
  return (
    <TouchableOpacity onPress={onPress} testID="last-opened-lesson-card">
      <Box>
        <StatusChip variant="primary" title={label ?? ''} iconName={labelIcon as TIconName | undefined} />
        <Typography variant="title1">{title}</Typography>
        <CardSubtitle>{description}</CardSubtitle>
      </Box>
    </TouchableOpacity>
  );
}
