/*
 * Draws the bell button of the home and feeds it the unread count. The connector reduces the count
 * to a yes or no, so zero and a count that has not loaded yet both give the plain bell.
 */
import { useGetUnreadNotificationsCount } from '@/entities/notifications';
import { HeaderCircleButton } from '@/shared/components';
import { useNavigationFocus } from '@/shared/hooks';
import { useTheme } from '@/shared/theme';
import { Icon } from '@/shared/ui-kit';

export function NotificationMarker({
  hasUnreadNotifications,
  onPress,
}: {
  hasUnreadNotifications: boolean;
  onPress: () => void;
}) {
  const { palette } = useTheme();
  return (
    <HeaderCircleButton onPress={onPress} accessibilityLabel="Уведомления" testID="home-bell">
      <Icon
        name={hasUnreadNotifications ? 'BellCircle' : 'Bell'}
        color="primary"
        additionalStrictColor={palette.colored.color3Primary}
      />
    </HeaderCircleButton>
  );
}

/** The bell of the home, with a mark while unread notifications wait; it asks again on each return. */
export function NotificationsMarkerConnector({ onPress }: { onPress: () => void }) {
  const { data, refetch } = useGetUnreadNotificationsCount();
  // The query loads by itself on mount, so the first focus is skipped; `void` drops the promise
  // that `refetch` returns.
  useNavigationFocus(() => void refetch(), { skip: 1 });
  return (
    <NotificationMarker
      hasUnreadNotifications={Boolean(data?.unread_notifications_count)}
      onPress={onPress}
    />
  );
}
