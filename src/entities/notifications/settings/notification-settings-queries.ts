/*
 * Reads the notification settings into one cache entry and patches single groups of it. A
 * successful patch edits that entry in place of a new fetch, so both hooks must use the same query
 * key.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import {
  api,
  type GetCurrentUserNotificationsSettingsResponseBody,
  type PatchCurrentUserNotificationSettingRequestBody,
} from '@/shared/api';

export const NOTIFICATIONS_SETTINGS_QUERY_KEYS = {
  notification_settings: ['notification_settings'] as const,
};

/** The user's push settings by group. */
export const useGetNotificationsSettings = () =>
  useQuery({
    queryKey: NOTIFICATIONS_SETTINGS_QUERY_KEYS.notification_settings,
    queryFn: async () => (await api.getCurrentUserNotificationSettings()).data,
  });

/** Changes one group's setting; the cached list takes the server's answer for that group. */
export function usePatchNotificationsSettings() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (body: PatchCurrentUserNotificationSettingRequestBody) =>
      (await api.patchCurrentUserNotificationSettings(body)).data,
    // Entries of other groups keep their objects, and a group missing from the list is not added.
    // With nothing cached the updater returns undefined, which makes setQueryData leave the cache
    // alone.
    onSuccess: (updated) => {
      queryClient.setQueryData<GetCurrentUserNotificationsSettingsResponseBody>(
        NOTIFICATIONS_SETTINGS_QUERY_KEYS.notification_settings,
        (cached) =>
          cached && {
            ...cached,
            notification_settings: cached.notification_settings?.map((entry) =>
              entry.notification_group === updated.notification_group ? updated : entry,
            ),
          },
      );
    },
  });
}
