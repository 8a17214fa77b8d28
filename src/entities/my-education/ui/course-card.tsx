import type { ReactNode } from 'react';

import { styled } from '@/shared/theme';
import { StatusChip, TouchableOpacity, Typography } from '@/shared/ui-kit';

import type { ProgramPickerCardUi } from '../lib/types';

export type TCourseCardProps = ProgramPickerCardUi & {
  bookmark?: ReactNode | false;
  /** The card is the selected programme. */
  isActive?: boolean;
  onCardPress: () => void;
};

const Card = styled.View<{ $active: boolean }>`
  flex-direction: row;
  align-items: flex-end;
  padding: ${({ theme }) => theme.spacing(2)};
  border-radius: 12px;
  border-width: 1px;
  border-color: ${({ theme, $active }) => ($active ? theme.palette.content.accent : theme.palette.background.primary)};
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const Chips = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: ${({ theme }) => theme.spacing(0.5)};
  margin-bottom: ${({ theme }) => theme.spacing(1)};
`;

const Pressable = styled(TouchableOpacity)`
  flex: 1;
`;

/**
 * A programme of the picker: its chips, title and duration, with the bookmark slot on the right. The
 * bookmark stands beside the card's button, so pressing it never selects the programme.
 */
export function CourseCard({
  title,
  subtitle,
  statuses,
  bookmark,
  isActive = false,
  onCardPress,
}: TCourseCardProps) {
  return (
    <Card $active={isActive}>
      <Pressable onPress={onCardPress} accessibilityRole="button" accessibilityState={{ selected: isActive }}>
        {statuses?.length ? (
          <Chips>
            {statuses.map((chip, index) => (
              <StatusChip key={index} title={chip.title} variant={chip.variant} iconName={chip.iconName} />
            ))}
          </Chips>
        ) : null}
        <Typography variant="title1" numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Typography>
        {subtitle ? (
          <Typography variant="caption1" color="secondary60">
            {subtitle}
          </Typography>
        ) : null}
      </Pressable>
      {bookmark || null}
    </Card>
  );
}
