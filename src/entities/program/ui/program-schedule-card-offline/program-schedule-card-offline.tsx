/*
 * Draws a pressable card with a chip such as "5 материалов из 12" above the lesson's title. It
 * keeps no state: the counts come ready from the caller, and a press hands the id back.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { getMaterialsDeclension } from '@/shared/helpers';
import { styled } from '@/shared/theme';
import { CardTitle, StatusChip, TouchableOpacity, VerticalSpacer } from '@/shared/ui-kit';

export type TProgramScheduleCardOfflineProps = {
  id: number;
  title: string;
  availableOfflineCount: number;
  totalLessonItems: number;
  style?: StyleProp<ViewStyle>;
  onPress: (id: number) => void;
};

/**
 * Aligning to the start keeps the chip as wide as its text instead of stretching it across the
 * card.
 */
const Card = styled(TouchableOpacity)`
  border-radius: 8px;
  padding: ${({ theme }) => theme.spacing(2)};
  background-color: ${({ theme }) => theme.palette.background.primary};
  align-items: flex-start;
`;

/** A downloaded lesson: how many of its materials are on the device, and its title. */
export function ProgramScheduleCardOffline({
  id,
  title,
  availableOfflineCount,
  totalLessonItems,
  style,
  onPress,
}: TProgramScheduleCardOfflineProps) {
  // The noun agrees with the available count, the number it follows, not with the total.
  return (
    <Card style={style} onPress={() => onPress(id)}>
      <StatusChip
        variant="default"
        title={`${availableOfflineCount} ${getMaterialsDeclension(availableOfflineCount)} из ${totalLessonItems}`}
      />
      <VerticalSpacer space={1} />
      <CardTitle>{title}</CardTitle>
    </Card>
  );
}
