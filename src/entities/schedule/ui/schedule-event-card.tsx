import type { StyleProp, ViewStyle } from 'react-native';

import { CardSubtitle, CardTitle, TouchableOpacity } from '@/shared/ui-kit';
import { styled, type TTheme } from '@/shared/theme';

import type { TEventState, TScheduleStatus } from '../lib';
import { EventStatuses } from './event-statuses';

export type TScheduleEventCardProps = {
  style?: StyleProp<ViewStyle>;
  eventState?: TEventState;
  disabled?: boolean;
  title?: string;
  subtitle?: string;
  statuses?: TScheduleStatus[];
  onCardPress: () => void;
};

const borderColor = ({ palette }: TTheme, state?: TEventState) => {
  if (state === 'upcoming') return palette.borders.accent;
  if (state === 'current') return palette.content.successSecondary;
  return palette.content.secondary50;
};

const Frame = styled.View<{ $state?: TEventState }>`
  overflow: hidden;
  padding: ${({ theme }) => theme.spacing(1.5, 2)};
  border-radius: 8px;
  border-left-width: 2px;
  border-left-color: ${({ theme, $state }) => borderColor(theme, $state)};
  background-color: ${({ theme }) => theme.palette.background.secondary};
`;

/** An event of the schedule; its left edge tells whether it is ahead, on air or over. */
export function ScheduleEventCard({
  style,
  eventState,
  disabled,
  title,
  subtitle,
  statuses,
  onCardPress,
}: TScheduleEventCardProps) {
  return (
    <TouchableOpacity style={style} disabled={disabled} onPress={onCardPress} testID="schedule-event-card">
      <Frame $state={eventState}>
        <EventStatuses statuses={statuses} wrap />
        <CardTitle>{title}</CardTitle>
        <CardSubtitle>{subtitle}</CardSubtitle>
      </Frame>
    </TouchableOpacity>
  );
}
