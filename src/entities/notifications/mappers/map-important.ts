/*
 * Picks the notifications whose wire type has an entry in KIND and shapes them into cards. Both
 * exported functions decide through kindOf, so the filter and the cards agree on what is
 * important. An undefined list stays undefined in both, which lets a caller tell it from an empty
 * one.
 */
import type { NotificationModel, NotificationModelNotificationTypeEnum } from '@/shared/api';
import { getTaskItemStatusBadge } from '@/entities/lesson';
import { dateHelpers, EDateFormat } from '@/shared/helpers';

import { parseNotificationDate } from './notification-date';
import type { ImportantNotificationType, ImportantNotificationUi } from './types';

/**
 * Several wire types share one card kind, for example the three deadline reminders. A type without
 * an entry gives undefined and is left out.
 */
const KIND: Partial<Record<NotificationModelNotificationTypeEnum, ImportantNotificationType>> = {
  'before_program_start.days.one': 'courseStart',
  'before_webinar_start.hours.two': 'webinar',
  'before_webinar_start.minutes.fifteen': 'webinar',
  'before_deadline.days.five': 'deadline',
  'before_deadline.days.three': 'deadline',
  'before_deadline.days.one': 'deadline',
  homework_verified: 'homework',
  help_desk_answer: 'helpdesk',
};

const kindOf = ({ notification_type }: NotificationModel) =>
  notification_type ? KIND[notification_type] : undefined;

/** The notifications of the eight important types. */
export const filterNotificationsByType = (list?: NotificationModel[]) =>
  list?.filter((item) => kindOf(item) !== undefined);

/**
 * Today's date shows as a time and any other as day and short month, without a year; a text that
 * does not parse gives an empty string.
 */
const dateOf = (text?: string) => {
  const date = parseNotificationDate(text);
  if (!date) return '';
  return dateHelpers.formatDate(date, dateHelpers.isToday(date) ? EDateFormat.HHmm : EDateFormat.ddMMM);
};

/** The education home's cards of the important notifications. */
export function mapImportantNotificationsToUi(
  list?: NotificationModel[],
): ImportantNotificationUi[] | undefined {
  // Returning an empty array from flatMap drops the item, so filtering and mapping take one pass.
  return list?.flatMap((item) => {
    const notificationType = kindOf(item);
    if (!notificationType) return [];
    const homework = item.data?.homework;
    return [
      {
        id: item.id,
        title: item.title ?? '',
        subtitle: item.message_text ?? '',
        progranTitle: item.data?.program_name,
        programId: item.data?.program_id,
        notificationType,
        date: dateOf(item.created_at),
        homeworkStatus: homework?.status
          ? getTaskItemStatusBadge({ status: homework.status, score: homework.score })
          : undefined,
      },
    ];
  });
}
