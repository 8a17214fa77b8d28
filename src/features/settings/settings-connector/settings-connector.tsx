/*
 * Supplies the settings view with a feature flag, the state of the media removal and a press
 * handler that asks before removing anything. The navigation callbacks pass through untouched.
 */
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { systemAlert } from '@/shared/platform/alert';
import { useFeatureToggle } from '@/shared/remote-config';
import { Snack } from '@/shared/snack';

import { Settings } from '../settings';
import { useClearCache } from '../use-clear-cache';

export type TSettingsConnectorProps = {
  onPressProfile: () => void;
  onProfileManagementPress: () => void;
  onNotificationsSettingsPress: () => void;
  onAboutAppPress: () => void;
};

/** The settings rows with the removal of downloaded media behind its confirmation. */
export function SettingsConnector(props: TSettingsConnectorProps) {
  // Converted with `Boolean` below, so a missing value simply hides the notifications row.
  const [isNotificationsAvailable] = useFeatureToggle(['is_notifications_available']);
  const { clear, isClearing } = useClearCache();

  const confirmClear = () =>
    systemAlert.show('Удалить медиафайлы?', 'Удалим все скачанные материалы. Прогресс просмотра сохранится', [
      {
        text: 'Удалить',
        style: 'destructive',
        // The removal is started without waiting: its result arrives through the handlers as a
        // snack. The event is therefore logged for the confirmed tap, whether or not the removal
        // succeeds.
        onPress: () => {
          void clear({
            onSuccess: () => Snack.info({ message: 'Медиафайлы успешно удалены' }),
            onError: () =>
              Snack.info({ message: 'Не удалось удалить медиафайлы.\nПожалуйста, повторите попытку' }),
          });
          logEvent({ name: EAnalyticsEventName.clearCacheComfirmTap });
        },
      },
      { text: 'Отмена', style: 'default' },
    ]);

  // `props` is spread first, so the values worked out here win over any of the same name.
  return (
    <Settings
      {...props}
      isNotificationsAvailable={Boolean(isNotificationsAvailable)}
      isClearingCache={isClearing}
      onClearCachePress={confirmClear}
    />
  );
}
