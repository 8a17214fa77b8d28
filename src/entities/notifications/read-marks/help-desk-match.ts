import type { NotificationModel } from '@/shared/api';
import { Log } from '@/shared/helpers';

/** The fields of a chat message that the match reads. */
export type TTicketMessage = { msg?: string; ts?: unknown };

export const HELP_DESK_MATCH_WINDOW_MS = 3000;
export const HELP_DESK_MESSAGES_COMPARED = 10;

function timesMatch(ts: unknown, createdAt: string | undefined): boolean {
  if (typeof ts !== 'string' || typeof createdAt !== 'string') return false;
  try {
    const difference = Math.abs(new Date(ts).getTime() - new Date(createdAt).getTime());
    return Number.isFinite(difference) && difference < HELP_DESK_MATCH_WINDOW_MS;
  } catch (error) {
    Log.error(error);
    return false;
  }
}

/**
 * The unread help-desk notifications that announce one of the ticket's first ten messages: same
 * text, created less than three seconds apart.
 */
export function matchHelpDeskNotifications(
  notifications: NotificationModel[],
  messages: TTicketMessage[],
): NotificationModel[] {
  const candidates = notifications.filter(
    (item) => !item.is_read && item.action_type === 'open_help_desk_screen',
  );
  const compared = messages.slice(0, HELP_DESK_MESSAGES_COMPARED);
  if (candidates.length === 0 || compared.length === 0) return [];
  return candidates.filter((item) =>
    compared.some((message) => message.msg === item.message_text && timesMatch(message.ts, item.created_at)),
  );
}
