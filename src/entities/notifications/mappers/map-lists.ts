import type { GetNotificationsUnreadNumberResponse, NotificationModel } from '@/shared/api';
import { dateHelpers, EDateFormat } from '@/shared/helpers';

import { mapNotificationToUi } from './map-notification';
import type { NotificationDateSeparatorUi, NotificationItemUi } from './types';

const isItem = (item: NotificationItemUi | null): item is NotificationItemUi => item !== null;

/** The feed items of a list; notifications with an invalid date are left out. */
export const mapNotificationResponseToUi = (list?: NotificationModel[]): NotificationItemUi[] =>
  (list ?? []).map(mapNotificationToUi).filter(isItem);

const separatorOf = (date: Date): NotificationDateSeparatorUi => ({
  dateSeparator: dateHelpers.formatDate(date, EDateFormat.ddMonth),
});

/** The feed items with a separator after the last item of each day, newest first. */
export function mapListNotificationsToUi(
  list?: NotificationModel[],
): (NotificationItemUi | NotificationDateSeparatorUi)[] {
  const items = mapNotificationResponseToUi(list);
  return items.flatMap((item, index) => {
    const next = items[index + 1];
    return next && dateHelpers.isSameDay(next.date, item.date) ? [item] : [item, separatorOf(item.date)];
  });
}

export const mapUnreadCountResponseToUi = (response?: GetNotificationsUnreadNumberResponse): number =>
  response?.unread_notifications_count ?? 0;
