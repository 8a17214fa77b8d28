/*
 * Joins two independent settings groups, learning and marketing, to the settings layout, each with
 * its own state, loading flag and switch handler.
 */
import { useReaderModeAvailability } from '@/shared/remote-config';

import { NotificationsSettings } from './notifications-settings';
import { useNotificationsSettings } from './use-notifications-settings';

export function NotificationsSettingsConnector() {
  // Both hooks run even when the marketing row is hidden, since hooks can't be called
  // conditionally; availability only decides what is drawn.
  const learning = useNotificationsSettings('learning');
  const marketing = useNotificationsSettings('marketing');
  const { marketingNotifications } = useReaderModeAvailability();
  // The switch handlers expect no result, so void drops the promise of each change.
  return (
    <NotificationsSettings
      isStudyNotificationsEnabled={learning.isEnabled}
      isStudyNotificationsLoading={learning.isLoading}
      onSwitchStudyNotifications={(on) => void learning.switchSettings(on)}
      isMarketingNotificationsEnabled={marketing.isEnabled}
      isMarketingNotificationsLoading={marketing.isLoading}
      isMarketingNotificationsAvailable={marketingNotifications}
      onSwitchMarketingNotifications={(on) => void marketing.switchSettings(on)}
    />
  );
}

/** The notification settings of the profile. */
export const NotificationsSettingsScreen = () => <NotificationsSettingsConnector />;
