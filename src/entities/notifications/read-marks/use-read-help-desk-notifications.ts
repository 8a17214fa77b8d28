/*
 * Fetches notifications on demand, picks those that match the messages handed in and starts one
 * mark-as-read mutation per match.
 */
import { useCallback } from 'react';

import { Log } from '@/shared/helpers';

import { useGetNotificationsMutation } from '../feed';
import { matchHelpDeskNotifications, type TTicketMessage } from './help-desk-match';
import { usePatchMarkAsRead } from './use-patch-mark-as-read';

/** Marks read the help-desk notifications of the support answers a ticket shows; never fails. */
export function useReadHelpDeskNotifications() {
  const { mutateAsync: fetchUnread } = useGetNotificationsMutation('0');
  const { mutate: markAsRead } = usePatchMarkAsRead();

  const tryReadNotification = useCallback(
    async (messages: TTicketMessage[]) => {
      try {
        const { notifications } = await fetchUnread();
        // mutate returns no promise, so the callback resolves before these requests finish, and a
        // failed one does not reach the catch below; that covers the fetch and the match.
        matchHelpDeskNotifications(notifications, messages).forEach(({ id }) => markAsRead(id));
      } catch (error) {
        Log.error(error);
      }
    },
    [fetchUnread, markAsRead],
  );

  return { tryReadNotification };
}
