import { memo } from 'react';

import { styled, useTheme } from '@/shared/theme';
import { Dot, TouchableOpacity, Typography } from '@/shared/ui-kit';

import { formatNotificationDate } from '../mappers';

export type TNotificationItemProps = {
  id: number;
  title: string;
  body?: string;
  isRead: boolean;
  date: Date;
  onPress?: (id: number, isNew: boolean) => void;
  /** The picked row of a two-column view. */
  colored?: boolean;
};

const Row = styled(TouchableOpacity)<{ $colored: boolean }>`
  flex-direction: row;
  width: 100%;
  padding: ${({ theme }) => theme.spacing(1.5, 2)};
  background-color: ${({ theme, $colored }) =>
    $colored ? theme.palette.background.accentLight : 'transparent'};
`;

const Texts = styled.View`
  flex: 1;
  gap: ${({ theme }) => theme.spacing(0.5)};
`;

const Side = styled.View`
  align-items: flex-end;
  margin-left: ${({ theme }) => theme.spacing(1)};
  gap: ${({ theme }) => theme.spacing(0.5)};
`;

const UNREAD_DOT_SIZE = 16;

/** A feed row: title and body on the left, the date and the unread dot on the right. */
export const NotificationItem = memo(function NotificationItem({
  id,
  title,
  body,
  isRead,
  date,
  onPress,
  colored = false,
}: TNotificationItemProps) {
  const theme = useTheme();
  return (
    <Row
      $colored={colored}
      onPress={() => onPress?.(id, !isRead)}
      testID={`notificationItem-${id}`}
      accessibilityRole="button"
    >
      <Texts>
        <Typography variant="title1" numberOfLines={2}>
          {title}
        </Typography>
        {body ? (
          <Typography variant="text2" color="secondary60" numberOfLines={2} ellipsizeMode="tail">
            {body}
          </Typography>
        ) : null}
      </Texts>
      <Side>
        <Typography variant="caption2" color="secondary60">
          {formatNotificationDate(date)}
        </Typography>
        {isRead ? null : (
          <Dot
            size={UNREAD_DOT_SIZE}
            color={theme.palette.content.accent}
            testID={`notificationItem-${id}-unread`}
          />
        )}
      </Side>
    </Row>
  );
});
