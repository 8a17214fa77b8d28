import type { PushData } from '@/shared/platform/push';

import { lib } from '@/entities/push';
import { idOf } from '@/shared/routes';

/** An id that came as text or number (routes, pushes, server data): positive whole numbers only, else nothing. */
export const parseRouteId = idOf;

/** The push's notification id when it opens the feed at one notification; falsy otherwise. */
export function isNotificationPush(data?: PushData | null): unknown {
  return data && data.action_type === 'open_notification_screen' && data.id;
}

/** Removes from the tray the pushes that announce a support answer (their text names the coordinator). */
export function readSupportPush(): void {
  lib.getDeliveredNotifications((notifications) => {
    const identifiers = notifications
      .filter(({ body }) => body.toLowerCase().includes('координатор'))
      .map(({ identifier }) => identifier);
    if (identifiers.length > 0) lib.removeDeliveredNotifications(identifiers);
  });
}
