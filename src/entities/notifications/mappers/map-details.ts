/*
 * Turns a wire notification into a details record whose date is already text. The remote flag is
 * read on each call and picks the format: the second reuses the feed mapper and swaps its Date for
 * text, the first builds the record straight from the model. They differ on a date that does not
 * parse, so callers must be ready for null.
 */
import type { NotificationModel } from '@/shared/api';
import { dateHelpers, EDateFormat } from '@/shared/helpers';
import { $remoteConfig } from '@/shared/remote-config';

import { isNotificationItemDataForMaterial, isNotificationItemDataForWeb } from './guards';
import { mapNotificationToUiV2 } from './map-notification';
import { parseNotificationDate } from './notification-date';
import type { NotificationDetailsUi } from './types';

const detailsDate = (date: Date) => dateHelpers.formatDate(date, EDateFormat.ddMonthHHmm2);

export function mapNotificationDetailsToUiV2(model: NotificationModel): NotificationDetailsUi | null {
  const item = mapNotificationToUiV2(model);
  // The date must follow the spread, otherwise the item's Date would overwrite the text.
  return item ? { ...item, date: detailsDate(item.date) } : null;
}

/** The first format's details; a date that does not parse shows as no date. */
export function mapNotificationDetailsToUiV1(model: NotificationModel): NotificationDetailsUi {
  const date = parseNotificationDate(model.created_at);
  const { data } = model;
  // The body is message here, while feed items take message_text. Link and payload are guarded
  // separately.
  return {
    id: model.id,
    title: model.title ?? '',
    body: model.message ?? '',
    date: date ? detailsDate(date) : '',
    isRead: model.is_read ?? false,
    link: isNotificationItemDataForWeb(data) ? data.link : undefined,
    payload: isNotificationItemDataForMaterial(data)
      ? { programId: data.program_id, lessonId: data.lesson_id, lessonItemId: data.lesson_item_id }
      : undefined,
  };
}

/** The details record in the format the remote flag chooses now. */
export const mapNotificationDetailsToUi = (model: NotificationModel): NotificationDetailsUi | null =>
  $remoteConfig.getState().is_notifications_v2_available
    ? mapNotificationDetailsToUiV2(model)
    : mapNotificationDetailsToUiV1(model);
