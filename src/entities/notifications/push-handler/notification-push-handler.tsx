import { useCallback } from 'react';

import { usePush, type TPushReport } from '@/entities/push';

import { isNotificationPush, parseRouteId } from './notification-push';

const acceptsEvery = () => true;

/** Opens the feed for every push it sees, at the push's notification when it names a valid one. */
export function NotificationPushHandler({
  onOpenNotificationsScreen,
}: {
  onOpenNotificationsScreen: (id?: number) => void;
}) {
  const open = useCallback(
    ({ data }: TPushReport) =>
      onOpenNotificationsScreen(isNotificationPush(data) ? parseRouteId(data?.id) : undefined),
    [onOpenNotificationsScreen],
  );
  usePush({ condition: acceptsEvery, onReceived: open, onOpened: open });
  return null;
}
