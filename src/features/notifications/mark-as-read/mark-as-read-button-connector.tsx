/*
 * Shows the header button that marks all notifications as read, driven by the unread count. A
 * successful press starts a timer that later refetches the feed; a failed one shows an error and
 * starts none.
 */
import { useEffect, useRef } from 'react';

import {
  useGetNotifications,
  useGetUnreadNotificationsCount,
  usePatchMarkAllAsRead,
} from '@/entities/notifications';
import { Snack } from '@/shared/snack';
import { FadeTransition } from '@/shared/ui-kit';

import { MarkAsReadButton } from './mark-as-read-button';

export const REFETCH_AFTER_MARK_ALL_MS = 3000;
const FADE_MS = 300;
const ERROR_SNACK_MS = 8000;

/** "Прочитать все" of the feed's header, shown while anything is unread. */
export function MarkAsReadButtonConnector() {
  const { data } = useGetUnreadNotificationsCount();
  // Disabled, so mounting the button never loads the feed by itself; an explicit refetch still
  // works on a disabled query.
  const { refetch } = useGetNotifications({ queryOptions: { enabled: false } });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { mutateAsync, isPending } = usePatchMarkAllAsRead(() => {
    timer.current = setTimeout(() => void refetch(), REFETCH_AFTER_MARK_ALL_MS);
  });
  const hasUnread = Boolean(data?.unread_notifications_count);

  // Leaving the screen within the 3 seconds cancels the pending refetch.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onPress = () => {
    mutateAsync().catch(() =>
      Snack.error({ message: 'Не удалось прочитать все уведомления', duration: ERROR_SNACK_MS }),
    );
  };

  // The button stays mounted for the 300 ms fade after the count drops to zero; !hasUnread keeps
  // it in its loading state meanwhile.
  return (
    <FadeTransition condition={hasUnread} duration={FADE_MS} unmountWhenFade>
      <MarkAsReadButton onPress={onPress} isLoading={isPending || !hasUnread} />
    </FadeTransition>
  );
}
