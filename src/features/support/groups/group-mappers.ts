/*
 * Turns the latest support message and the latest notification into one common row shape and gives
 * the comparator that orders such rows. Each row carries its time twice: date is the text to show,
 * isoDate is what sortByDate compares.
 */
import { threadPreviewText, type TChatMessage } from '@/entities/chat';
import type { NotificationModel } from '@/shared/api';
import { dateHelpers, EDateFormat } from '@/shared/helpers';

export type TChatGroupUi = {
  type: 'support' | 'news' | 'notifications';
  message?: string;
  date?: string;
  isoDate?: string;
  hasUnread?: boolean;
  amountUnread?: number;
};

const NO_MESSAGES = 'Нет сообщений';

/**
 * A missing or invalid date yields no text, so a bad value is never passed to the formatter.
 */
const dateText = (iso: string | undefined) => {
  if (!iso || !dateHelpers.isValidDate(iso)) return undefined;
  return dateHelpers.formatDate(new Date(iso), EDateFormat.ddMMMHHmm);
};

const isoOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export function mapTheadToSupportData({
  message,
  unread,
}: {
  message?: TChatMessage;
  unread?: string[];
}): TChatGroupUi {
  // This row has no isoDate, so sortByDate places it after every dated row.
  if (!message) return { type: 'support', message: NO_MESSAGES };
  const isoDate = isoOf(message._updatedAt);
  return {
    type: 'support',
    date: dateText(isoDate),
    isoDate,
    message: threadPreviewText(message),
    hasUnread: Boolean(unread?.length),
    ...(unread?.length ? { amountUnread: unread.length } : {}),
  };
}

export function mapNotificationData({
  message,
  unread,
}: {
  message?: NotificationModel;
  unread?: number;
}): TChatGroupUi {
  if (!message) return { type: 'notifications', message: NO_MESSAGES };
  return {
    type: 'notifications',
    date: dateText(message.created_at),
    isoDate: message.created_at,
    message: message.title ?? message.message_text,
    hasUnread: typeof unread === 'number' && unread !== 0,
    amountUnread: unread,
  };
}

/** Rows with a date first, the newest first; equal dates keep their order. */
export function sortByDate(a: TChatGroupUi, b: TChatGroupUi): number {
  if (!a.isoDate && !b.isoDate) return 0;
  if (!a.isoDate) return 1;
  if (!b.isoDate) return -1;
  // A negative result puts a first: with a on 28 December and b on 27 December at the same hour,
  // the difference is -86400000 ms, which becomes -1.
  const difference = Date.parse(b.isoDate) - Date.parse(a.isoDate);
  return difference === 0 ? 0 : Math.sign(difference);
}
