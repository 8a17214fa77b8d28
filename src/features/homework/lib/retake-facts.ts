import type { LessonItemModel } from '@/shared/api';

export type TRetakeFacts = { isTicketSent: boolean; isOwnTicket: boolean; isTicketReachable: boolean };

/** What the last history entry says of a retake request, and whether its ticket can be opened. */
export function getRetakeFacts(
  item: LessonItemModel | undefined,
  currentUserId?: number | null,
): TRetakeFacts {
  const homework = item?.lesson_task?.homework;
  const last = homework?.chronology?.at(-1);
  const isTicketSent = last?.event === 'request_to_rework';
  const isOwnTicket = isTicketSent && last?.user?.id !== undefined && last.user.id === currentUserId;
  const isTicketReachable = isOwnTicket && Boolean(homework?.ticket?.link);
  return { isTicketSent, isOwnTicket, isTicketReachable };
}
