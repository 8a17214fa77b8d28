import { useUnit } from 'effector-react';
import { useRef } from 'react';

import { lib, notificationsModel } from '@/entities/notifications';
import { logEvent } from '@/shared/analytics';
import { useAppStateChange } from '@/shared/hooks';

import { openNotificationSettings, requestNotificationPermission } from './permission-requests';

/**
 * The prompt's actions. The first "Включить" of an install asks the system, every later one opens
 * the settings; the prompt ends when the user skips it or comes back with the permission granted.
 */
export function usePermissionRequest(onClose?: () => void) {
  const [{ systemDialogWasShown }, setSystemDialogWasShown, enablePush, skipRequestPermissions] = useUnit([
    notificationsModel.$pushSettings,
    notificationsModel.setSystemDialogWasShown,
    notificationsModel.enablePush,
    notificationsModel.skipRequestPermissions,
  ]);
  const closeAtMount = useRef(onClose).current;

  const finishGranted = () => {
    logEvent({ name: 'pushNotificationWasGranted' });
    enablePush();
    closeAtMount?.();
  };

  useAppStateChange({
    active: () => {
      void lib.hasPermission().then((granted) => {
        if (granted) finishGranted();
      });
    },
  });

  const onPressConfirm = async () => {
    logEvent({ name: 'pushNotificationCtaClicked' });
    if (systemDialogWasShown) {
      await openNotificationSettings();
      if (await lib.hasPermission()) finishGranted();
      return;
    }
    const granted = await requestNotificationPermission();
    setSystemDialogWasShown();
    // A browser answers on the page itself: the app never leaves the foreground to come back granted.
    if (granted) finishGranted();
  };

  const onPressSkip = () => {
    logEvent({ name: 'pushNotificationScreenSkipped' });
    skipRequestPermissions();
    onClose?.();
  };

  return { onPressConfirm, onPressSkip };
}
