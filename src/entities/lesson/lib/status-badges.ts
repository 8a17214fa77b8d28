import type {
  HomeworkScoreType,
  HomeworkStatusType,
  LessonItemModel,
  LessonItemStatusType,
} from '@/shared/api';
import { dateHelpers, EDateFormat, getLessonItemTypeChipData } from '@/shared/helpers';
import type { TStatusChipProps, TStatusChipVariant } from '@/shared/ui-kit';

export type TStatusChip = Pick<TStatusChipProps, 'variant' | 'title' | 'iconName'>;

/** A badge: a chip with its variant and no icon. */
export type TTaskItemStatusBadge = { title: string; variant: TStatusChipVariant };

/** The type chip of an item and, when a study time is given, the time chip. */
export function getStatusesChips({
  type,
  time,
}: {
  type?: string | null;
  time?: number | null;
}): TStatusChip[] {
  const chips: TStatusChip[] = [];
  const typeChip = getLessonItemTypeChipData(type);
  if (typeChip) chips.push({ variant: 'default', iconName: typeChip.iconName, title: typeChip.title });
  const spent = time ? dateHelpers.getSpendingTime(time) : null;
  if (spent) chips.push({ variant: 'default', iconName: 'Timelapse', title: spent });
  return chips;
}

type TWebinarBadgeArgs = {
  status?: LessonItemStatusType | null;
  startsAt?: string | null;
  endsAt?: string | null;
  hasVideoUrl: boolean;
};

/** The badge of a webinar: its date, today's or tomorrow's time, or whether it was recorded. */
export function getWebinarStatusBadge({ status, startsAt, endsAt, hasVideoUrl }: TWebinarBadgeArgs) {
  if (status === 'draft') return { title: 'дата уточняется', variant: 'warning' } satisfies TStatusChip;
  if (status !== 'approved') return undefined;
  if (endsAt && dateHelpers.isPast(endsAt)) {
    return { title: hasVideoUrl ? 'запись' : 'нет записи', variant: 'default' } satisfies TStatusChip;
  }
  if (!startsAt || !endsAt) return undefined;
  const range = `с ${dateHelpers.formatDate(startsAt, EDateFormat.HHmm)} до ${dateHelpers.formatDate(endsAt, EDateFormat.HHmm)}`;
  if (dateHelpers.isToday(startsAt))
    return { title: `сегодня ${range}`, variant: 'success' } satisfies TStatusChip;
  if (dateHelpers.isTomorrow(startsAt))
    return { title: `завтра ${range}`, variant: 'success' } satisfies TStatusChip;
  if (!dateHelpers.isPast(startsAt)) {
    return {
      title: `${dateHelpers.formatDate(startsAt, EDateFormat.ddMonth)} ${range}`,
      variant: 'brand',
    } satisfies TStatusChip;
  }
  return undefined;
}

/** Statuses and scores are the API's values; texts from other records are compared as they are. */
type TDeadlineArgs = { status?: HomeworkStatusType | (string & {}) | null; deadline?: string | null };

/** The deadline part of a task badge: past, today's, tomorrow's or a later deadline. */
export function getDeadlineTaskStatus({ status, deadline }: TDeadlineArgs): TTaskItemStatusBadge | undefined {
  if (!deadline || status === 'waiting_review' || status === 'accepted') return undefined;
  if (dateHelpers.isPast(deadline)) return { title: 'истек срок дедлайна', variant: 'critical' };
  const time = dateHelpers.formatDate(deadline, EDateFormat.HHmm);
  if (dateHelpers.isToday(deadline)) return { title: `выполнить сегодня к ${time}`, variant: 'warning' };
  if (dateHelpers.isTomorrow(deadline)) return { title: `выполнить завтра к ${time}`, variant: 'warning' };
  return {
    title: `выполнить к ${dateHelpers.formatDate(deadline, EDateFormat.ddMonthHHmm2)}`,
    variant: 'info',
  };
}

type TTaskBadgeArgs = TDeadlineArgs & {
  score?: HomeworkScoreType | (string & {}) | null;
  recommendedDeadline?: string | null;
};

/** The badge of a homework task: its review state, its deadline or the recommended date. */
export function getTaskItemStatusBadge({
  status,
  score,
  recommendedDeadline,
  deadline,
}: TTaskBadgeArgs = {}): TTaskItemStatusBadge | undefined {
  if (status === 'waiting_review' || status === 'review') return { title: 'на проверке', variant: 'warning' };
  if (status === 'accepted' && score === 'good') return { title: 'зачет', variant: 'success' };
  // The "c" of this title is the Latin letter, as the service writes it.
  if (status === 'accepted' && score === 'awesome') return { title: 'зачет c отличием', variant: 'success' };
  if (status === 'accepted' && score === 'bad') return { title: 'не зачтено', variant: 'critical' };
  if (status === 'waiting_rework') return { title: 'требует доработки', variant: 'warning' };
  if (status === 'rework' && deadline) {
    return {
      title: `доработать к ${dateHelpers.formatDate(deadline, EDateFormat.ddMonthHHmm2)}`,
      variant: 'warning',
    };
  }
  if (deadline) return getDeadlineTaskStatus({ status, deadline });
  if (recommendedDeadline && !dateHelpers.isPast(recommendedDeadline)) {
    return {
      title: `рекомендуем выполнить до ${dateHelpers.formatDate(recommendedDeadline, EDateFormat.ddMonth)}`,
      variant: 'warning',
    };
  }
  return undefined;
}

/** The deadline-extension button of a task whose deadline has passed; nothing before that. */
export function getDeadlineButtonData({ lessonItem }: { lessonItem?: LessonItemModel | null }) {
  const task = lessonItem?.lesson_task;
  if (!task?.deadline || !dateHelpers.isPast(task.deadline)) return undefined;
  const waitsForAnswer = (task.deadline_requests ?? []).some((request) => request.status === 'moderation');
  if (task.can_send_deadline_request === false && waitsForAnswer) {
    return { title: 'Ожидайте ответа', isDisabled: true };
  }
  if (task.can_send_deadline_request !== true) return { title: 'Задание закрыто', isDisabled: true };
  return { title: 'Продлить дедлайн', isDisabled: false };
}
