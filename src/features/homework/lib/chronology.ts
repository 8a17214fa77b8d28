/*
 * Turns the server's homework chronology into rows ready to draw. Each entry is compared with the
 * current user first, and that one answer then settles the name, the wording of an event and the
 * side of a comment bubble. The two type guards serve both the raw entries here and the finished
 * rows in the history view.
 */
import type { HomeworkEventModel } from '@/shared/api';
import { EDateFormat, dateHelpers } from '@/shared/helpers';

/**
 * A key with the _current_user ending holds the wording addressed to the learner; the plain key
 * speaks of somebody else.
 */
export const EVENT_CONTENTS: Record<string, string> = {
  start_doing: 'приступил(а) к заданию',
  start_doing_current_user: 'приступили к заданию',
  solution_submit: 'загрузил(а) решение',
  solution_submit_current_user: 'загрузили решение',
  return_to_progress: 'снял(а) решение с проверки',
  return_to_progress_current_user: 'сняли решение с проверки',
  to_rework: 'отправил(a) решение на доработку',
  accept_good: 'поставил(а) зачет',
  accept_bad: 'поставил(а) незачет',
  accepted_with_bad_score: 'поставил(а) незачет',
  accepted_with_good_score: 'поставил(а) зачет',
  take_for_review: 'взял(а) на проверку',
  request_to_rework: 'отправил(а) запрос на доработку',
  request_to_rework_current_user: 'отправили запрос на доработку',
  approve_request_to_rework: 'разрешил доработку задания',
  new_attachment: 'добавил(а) файл/ссылку к решению',
  new_attachment_current_user: 'добавили файл/ссылку к решению',
  new_comment: 'написал(а) комментарий',
  new_comment_current_user: 'написали комментарий',
  new_deadline_request: 'отправил(а) запрос на продление дедлайна',
  new_deadline_request_current_user: 'отправили запрос на продление дедлайна',
  start_rework: 'начал(а) доработку',
  start_rework_current_user: 'начали доработку',
  to_waiting_review: 'снял(а) с проверки',
  copied_to_another_homework: 'Работа была перенесена в другой набор',
  copied_from_another_homework: 'Работа была перенесена из другого набора',
};

export type TEventChronologyItem = {
  type: 'event';
  id: number;
  userName: string;
  eventTitle: string;
  date: string;
};
export type TCommentChronologyItem = {
  type: 'comment';
  id: number;
  title: string;
  comment?: string | null;
  imageUrl?: string | null;
  direction: 'left' | 'right';
};
export type TChronologyItem = TEventChronologyItem | TCommentChronologyItem;

type TChronologyKind = { type?: string | null };

/** Tells an event from a comment, of a history row or of a chronology entry alike. */
export const isEventChronologyItem = <T extends TChronologyKind>(item?: T): item is T & { type: 'event' } =>
  item?.type === 'event';
export const isCommentChronologyItem = <T extends TChronologyKind>(
  item?: T,
): item is T & { type: 'comment' } => item?.type === 'comment';

/**
 * A comment type outside this table adds no role to the title.
 */
const ROLES: Record<string, string> = { expert: 'эксперт', user: 'участник группы' };

function phraseOf(event: string | undefined, isOwn: boolean): string {
  if (!event) return '';
  // An own event is looked up only under its suffixed key, never under the plain one. For an own
  // to_waiting_review no such key exists, so the raw event name is shown.
  const key = isOwn ? `${event}_current_user` : event;
  // hasOwn keeps names inherited from Object.prototype, such as "constructor", from being taken
  // for phrases.
  return Object.hasOwn(EVENT_CONTENTS, key) ? (EVENT_CONTENTS[key] ?? event) : event;
}

/** The history rows of the homework, in the server's order, keyed by their positions. */
export function mapChronologyToUi(
  chronology?: HomeworkEventModel[] | null,
  currentUserId?: number | null,
): TChronologyItem[] | undefined {
  // Own entries can't be told from others without a user id, so there are no rows until it is
  // known. An empty chronology with a known user gives an empty array instead.
  if (!chronology || currentUserId === undefined || currentUserId === null) return undefined;
  // The id is the position in the source list, so a skipped entry leaves a gap: event, unknown
  // type, comment gives ids 0 and 2.
  return chronology.flatMap((entry, id): TChronologyItem[] => {
    // An entry without a user counts as somebody else's, with an empty name.
    const isOwn = entry.user?.id === currentUserId;
    const name = isOwn ? 'Вы' : (entry.user?.full_name ?? '');
    if (isEventChronologyItem(entry)) {
      const date = entry.created_at ? dateHelpers.formatDate(entry.created_at, EDateFormat.ddMonthHHmm) : '';
      return [{ type: 'event', id, userName: name, eventTitle: phraseOf(entry.event, isOwn), date }];
    }
    if (isCommentChronologyItem(entry)) {
      // Own comments carry no role, so their title is "Вы" with the trailing space of the
      // template.
      const role = !isOwn && entry.comment_type ? ROLES[entry.comment_type] : undefined;
      return [
        {
          type: 'comment',
          id,
          title: `${name} ${role ? `• ${role}` : ''}`,
          comment: entry.message,
          imageUrl: entry.user?.avatar_path,
          direction: isOwn ? 'right' : 'left',
        },
      ];
    }
    return [];
  });
}
