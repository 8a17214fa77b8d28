/*
 * Draws a schedule event as a pressable block with status chips, a title and a subtitle. The chips
 * are kept on one row, and layout around the block is left to the caller's style.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { CardSubtitle, CardTitle, TouchableOpacity } from '@/shared/ui-kit';

import type { TScheduleStatus } from '../lib';
import { EventStatuses } from './event-statuses';

export type TScheduleEventCardOldProps = {
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  title?: string;
  subtitle?: string;
  statuses?: TScheduleStatus[];
  onCardPress: () => void;
};

/** An event of the schedule without a frame of its own: the day groups draw theirs. */
export function ScheduleEventCardOld({
  style,
  disabled,
  title,
  subtitle,
  statuses,
  onCardPress,
}: TScheduleEventCardOldProps) {
  // The testID is the same as in ScheduleEventCard, so a query by it finds either card. Undefined
  // statuses draw no chip row, while an empty array still draws the row with its bottom margin.
  return (
    <TouchableOpacity style={style} disabled={disabled} onPress={onCardPress} testID="schedule-event-card">
      <EventStatuses statuses={statuses} wrap={false} />
      <CardTitle>{title}</CardTitle>
      <CardSubtitle>{subtitle}</CardSubtitle>
    </TouchableOpacity>
  );
}
