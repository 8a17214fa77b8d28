import { useQuery } from '@tanstack/react-query';

import { api } from '@/shared/api';

import { NOTIFICATIONS_QUERY_KEYS } from '../notifications-query-keys';

type TUnreadCountOptions = {
  enabled?: boolean;
  staleTime?: number;
  gcTime?: number;
  refetchInterval?: number;
};

const fetchUnreadCount = async () => (await api.getCurrentUserNotificationsUnreadNumber()).data;

/** The number of unread notifications of the signed-in user; a failure shows nothing. */
export function useGetUnreadNotificationsCount(options: TUnreadCountOptions = {}) {
  return useQuery({
    queryKey: NOTIFICATIONS_QUERY_KEYS.unreadCount(),
    queryFn: fetchUnreadCount,
    ...options,
  });
}
