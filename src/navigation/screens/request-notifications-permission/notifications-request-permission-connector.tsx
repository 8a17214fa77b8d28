import { useNotificationRequestTitles } from '@/shared/remote-config';

import { NotificationsRequestPermission } from './notifications-request-permission';
import { usePermissionRequest } from './use-permission-request';

/** The permission request; `onClose` runs once the prompt has done its job (skipped or granted). */
export function NotificationsRequestPermissionConnector({ onClose }: { onClose?: () => void }) {
  const titles = useNotificationRequestTitles();
  const { onPressConfirm, onPressSkip } = usePermissionRequest(onClose);
  return (
    <NotificationsRequestPermission
      subtitleText={titles?.subtitle}
      subtitleSecondText={titles?.subtitleSecondLevel}
      onPressConfirm={() => void onPressConfirm()}
      onPressSkip={onPressSkip}
    />
  );
}
