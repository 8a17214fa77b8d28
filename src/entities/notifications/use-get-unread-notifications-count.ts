/*
 * Reads the unread count through a query whose cache entry the mark-as-read edits also write to.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { api, type GetNotificationsUnreadNumberResponse } from '@/shared/api';

import { NOTIFICATIONS_QUERY_KEYS } from './notifications-query-keys';

/**
 * The key and the fetcher are left out because the options are spread last in useQuery and would
 * replace them.
 */
type TUnreadCountOptions = Omit<
  UseQueryOptions<GetNotificationsUnreadNumberResponse>,
  'queryKey' | 'queryFn'
>;

const fetchUnreadCount = async () => (await api.getCurrentUserNotificationsUnreadNumber()).data;

/** The number of unread notifications of the signed-in user. */
export function useGetUnreadNotificationsCount(options: TUnreadCountOptions = {}) {
  return useQuery({
    queryKey: NOTIFICATIONS_QUERY_KEYS.unreadCount(),
    queryFn: fetchUnreadCount,
    ...options,
  });
}
