import {
  lib,
  useGetNotificationsSettings,
  usePatchNotificationsSettings,
  usePushAvailable,
} from '@/entities/notifications';
import type { NotificationSettingModelNotificationGroupEnum } from '@/shared/api';
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';

/**
 * One group's switch. It shows on only while push reaches the device and the server has the group
 * on; switching on without push first turns push on for the device (asking or opening the settings).
 */
export function useNotificationsSettings(group: NotificationSettingModelNotificationGroupEnum) {
  const settings = useGetNotificationsSettings();
  const patch = usePatchNotificationsSettings();
  const push = usePushAvailable({ onFailEnabledPush: lib.openSettings });
  const entry = settings.data?.notification_settings?.find((item) => item.notification_group === group);

  const isEnabled = push.enabled && entry?.state === 'enabled';
  const isLoading = push.isLoading || settings.isLoading || patch.isPending;

  const switchSettings = async (on: boolean) => {
    if (!entry) return;
    if (on && !push.enabled) await push.changeNotificationEnabled(true);
    try {
      await patch.mutateAsync({ notification_setting: { ...entry, state: on ? 'enabled' : 'disabled' } });
    } catch {
      return;
    }
    logEvent({
      name: EAnalyticsEventName.settingsNotificationsToggleTap,
      params: { mode: on ? 'on' : 'off', notificationGroup: group },
    });
  };

  return { isEnabled, isLoading, switchSettings };
}
