import { formatNotificationDate } from '@/entities/notifications';
import { NetworkImageCircle } from '@/shared/components';
import { styled, useTheme } from '@/shared/theme';
import { Dot, TouchableOpacity, Typography } from '@/shared/ui-kit';

import type { TRoomItemUi } from '../mappers/types';

export type TRoomItemProps = TRoomItemUi & {
  withSeparator?: boolean;
  onPress?: (room: Pick<TRoomItemUi, 'id' | 'roomType'>) => void;
};

const AVATAR_SIZE = 48;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing(1.5)};
`;

const Column = styled.View<{ $rule: string }>`
  flex: 1;
  gap: ${({ theme }) => theme.spacing(0.5)};
  padding: ${({ theme }) => theme.spacing(1.5, 0)};
  border-bottom-width: 1px;
  border-bottom-color: ${({ $rule }) => $rule};
`;

const Line = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing(1)};
`;

const Grow = styled.View`
  flex: 1;
`;

/** A room of a room list: its picture, name, date and the last message, with a dot while unread. */
export function RoomItem({
  id,
  roomType,
  title,
  body,
  hasUnread,
  date,
  avatarUrl,
  withSeparator = false,
  onPress,
}: TRoomItemProps) {
  const { palette } = useTheme();
  return (
    <TouchableOpacity testID={`room-item-${id}`} onPress={() => onPress?.({ id, roomType })}>
      <Row>
        <NetworkImageCircle uri={avatarUrl} size={AVATAR_SIZE} />
        <Column $rule={withSeparator ? palette.content.secondary40 : 'transparent'}>
          <Line>
            <Grow>
              <Typography variant="title1" numberOfLines={1}>
                {title}
              </Typography>
            </Grow>
            <Typography variant="caption2" color="secondary60">
              {formatNotificationDate(date)}
            </Typography>
          </Line>
          {body ? (
            <Line>
              <Grow>
                <Typography variant="caption1" color="secondary60" numberOfLines={2}>
                  {body}
                </Typography>
              </Grow>
              {hasUnread ? <Dot testID="room-item-unread" size={6} color={palette.content.accent} /> : null}
            </Line>
          ) : null}
        </Column>
      </Row>
    </TouchableOpacity>
  );
}
