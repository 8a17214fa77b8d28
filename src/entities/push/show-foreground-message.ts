import { prefetchImage } from '@/shared/platform/image-cache';
import { pushNotifications, type PushMessage } from '@/shared/platform/push';

import { lib } from './lib';
import {
  imageOf,
  isMindboxNotificationMessageGuard,
  toLocalNotification,
  withoutImage,
  type TDisplayTarget,
} from './push-messages';

/**
 * Shows a message that arrived while the app is in the foreground. Its picture is loaded first; a
 * picture that cannot be loaded is dropped, and the notification is shown all the same.
 */
export async function showForegroundMessage(message: PushMessage, target: TDisplayTarget): Promise<void> {
  if (!message.notification && isMindboxNotificationMessageGuard(message)) {
    await lib.tryShowMindboxNotification({ message, ...target });
    return;
  }
  const image = imageOf(message);
  const shown = image && !(await prefetchImage(image)) ? withoutImage(message) : message;
  await pushNotifications.showLocalNotification(toLocalNotification(shown, lib.getUuid(), target));
}
