/*
 * Draws a practice item as a pressable card, with a wrapping row of chips over a title of at most
 * two lines. It holds no state: the caller supplies finished chips and gets the item's id back
 * through onCardPress. The disabled flag reaches both the touchable and the title.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { TIconName } from '@/shared/icons';
import { styled } from '@/shared/theme';
import { CardTitle, Paper, StatusChip, TouchableOpacity } from '@/shared/ui-kit';

import type { TPracticeChip } from '../lib/badges';

const Chips = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  column-gap: ${({ theme }) => theme.spacing(1)};
`;

/**
 * The bottom margin separates wrapped rows of chips, and the last row from the title; the parent's
 * column-gap works only sideways.
 */
const ChipBox = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing(1)};
`;

export type TPracticeLessonItemCardProps = {
  id: number;
  title?: string;
  /**
   * Titles must differ within one card, since each serves as the React key of its chip.
   */
  statuses: TPracticeChip[];
  disabled: boolean;
  style?: StyleProp<ViewStyle>;
  onCardPress: (id: number) => void;
};

/** One practice item: its chips over its title; a locked one ignores presses. */
export function PracticeLessonItemCard({
  id,
  title,
  statuses,
  disabled,
  style,
  onCardPress,
}: TPracticeLessonItemCardProps) {
  return (
    <TouchableOpacity disabled={disabled} onPress={() => onCardPress(id)} style={style}>
      <Paper borderRadius={8} paddings={[2]} testID={`practice-item-${id}`}>
        <Chips>
          {statuses.map((chip) => (
            <ChipBox key={chip.title}>
              <StatusChip
                title={chip.title}
                variant={chip.variant}
                iconName={chip.iconName as TIconName | undefined}
              />
            </ChipBox>
          ))}
        </Chips>
        <CardTitle disabled={disabled} isDoubleLine numberOfLines={2} ellipsizeMode="tail">
          {title}
        </CardTitle>
      </Paper>
    </TouchableOpacity>
  );
}
