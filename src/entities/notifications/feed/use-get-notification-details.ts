/*
 * Reads a single notification through a query cached under its id. The caller's options are spread
 * last, so `enabled: false` holds the request back, for example until a real id is known.
 */
import { useQuery } from '@tanstack/react-query';

import { api, RequestOptions } from '@/shared/api';

import { NOTIFICATIONS_QUERY_KEYS } from '../notifications-query-keys';
import { useFormatVersion } from './format-version';

/** One notification, in the format the remote flag chooses. */
export function useGetNotificationDetails(id: number, queryOptions: { enabled?: boolean } = {}) {
  const formatVersion = useFormatVersion();
  return useQuery({
    queryKey: NOTIFICATIONS_QUERY_KEYS.details(id),
    queryFn: async () =>
      (await api.getCurrentUserNotificationsId(id, formatVersion, new RequestOptions().withSnack().build()))
        .data,
    ...queryOptions,
  });
}
