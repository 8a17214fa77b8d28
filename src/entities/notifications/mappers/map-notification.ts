/*
 * Maps a wire notification to a feed item in one of two formats. Both parse created_at first and
 * give null when that fails, then share baseOf for the common fields; the second format adds body
 * parts, action, type, payload and link. The flag is read per call, so items mapped before a
 * config change keep their old format.
 */
import type { NotificationModel } from '@/shared/api';
import { $remoteConfig } from '@/shared/remote-config';

import { parseNotificationDate } from './notification-date';
import type { NotificationBodyPartUi, NotificationItemUi } from './types';

const isV2 = () => $remoteConfig.getState().is_notifications_v2_available;

const baseOf = (model: NotificationModel, date: Date) => ({
  id: model.id,
  title: model.title ?? '',
  body: model.message_text ?? '',
  date,
  isRead: model.is_read ?? false,
});

export function mapNotificationToUiV1(model: NotificationModel): NotificationItemUi | null {
  const date = parseNotificationDate(model.created_at);
  return date ? baseOf(model, date) : null;
}

/**
 * A missing position counts as 0 and sorts to the front. The sort works on the array made by map,
 * so the model's own message_parts keep their order.
 */
const bodyPartsOf = ({ message_parts }: NotificationModel): NotificationBodyPartUi[] =>
  (message_parts ?? [])
    .map((part) => ({ type: part.content_type, content: part.text ?? '', position: part.position ?? 0 }))
    .sort((left, right) => left.position - right.position);

/**
 * Payload is undefined without data, but with data it is an object even if its ids are missing.
 */
export function mapNotificationToUiV2(model: NotificationModel): NotificationItemUi | null {
  const date = parseNotificationDate(model.created_at);
  if (!date) return null;
  const { data } = model;
  return {
    ...baseOf(model, date),
    bodyParts: bodyPartsOf(model),
    action: model.action_type,
    type: model.notification_type,
    originalPushMessage: model.message_text,
    payload: data
      ? {
          lessonId: data.lesson_id,
          lessonItemId: data.lesson_item_id,
          programId: data.program_id,
          ticketId: data.ticket_id,
        }
      : undefined,
    link: data?.link,
  };
}

/** A feed item in the format the remote flag chooses now; null for an invalid date. */
export const mapNotificationToUi = (model: NotificationModel): NotificationItemUi | null =>
  isV2() ? mapNotificationToUiV2(model) : mapNotificationToUiV1(model);
