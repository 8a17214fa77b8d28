import { eventBus } from '@/shared/event-bus';
import { Log } from '@/shared/helpers';
import { mindbox } from '@/shared/platform/mindbox';
import { pushNotifications, type OpenedNotification } from '@/shared/platform/push';

import { lib } from './lib';
import { toMindboxOpenPayload, toPushOpenPayload, type TDisplayTarget } from './push-messages';
import type { TPushSubscribers } from './push-subscribers';
import { showForegroundMessage } from './show-foreground-message';

export type TPushServiceSettings = TDisplayTarget & { channelName: string; subscribers: TPushSubscribers };

/**
 * Sets push handling up: the push that launched the app, taps on notifications and on Mindbox
 * pushes, the notification channel, and the display of messages that arrive in the foreground.
 * Returns the function that stops listening.
 */
export function startPushService({ channelId, channelName, smallIcon, subscribers }: TPushServiceSettings) {
  lib
    .getInitialPush()
    .then((push) => (push ? subscribers.offerLaunchPush(push) : undefined))
    .catch(Log.error);

  const stopMindboxClicks = mindbox.onPushClick((link, payload) =>
    eventBus.emit('push-notification.open', toMindboxOpenPayload(link, payload)),
  );

  const onOpen = (report: OpenedNotification) => {
    if (!report.userInteraction) return;
    eventBus.emit('push-notification.open', toPushOpenPayload(report));
    void subscribers.offerOpenedPush(report);
    report.finish();
  };
  pushNotifications.configureLocalNotifications({ onOpen });

  pushNotifications.createChannel({
    id: channelId,
    name: channelName,
    sound: 'default',
    importance: 'high',
    vibrate: true,
  });

  const stopForegroundMessages = pushNotifications.onForegroundMessage((message) => {
    showForegroundMessage(message, { channelId, smallIcon }).catch(Log.error);
  });

  return () => {
    stopForegroundMessages();
    stopMindboxClicks();
  };
}
