import { formatInZone, nextDay, parseInstant, toDayText } from '@/entities/schedule';
import { EDateFormat } from '@/shared/helpers';

/** A chip of a practice card; without a variant the chip takes its default look. */
export type TPracticeChip = {
  title: string;
  variant?: 'default' | 'success' | 'critical' | 'warning' | 'info';
  iconName?: string;
};

type TItemState = { status?: string | null; score?: string | null; deadline?: string | null };

/**
 * The deadline badge of a task still to do. Today and tomorrow are calendar days of the device's
 * zone, so the night a clock moves still has its tomorrow.
 */
export function getDeadlineTaskStatus(
  { status, deadline }: Omit<TItemState, 'score'>,
  now: Date = new Date(),
): TPracticeChip | undefined {
  if (!deadline || status !== 'to_do') return undefined;
  const at = parseInstant(deadline);
  if (!at) return undefined;
  if (at.getTime() < now.getTime()) return { title: 'истек срок дедлайна', variant: 'critical' };
  const day = toDayText(at);
  const time = formatInZone(at, EDateFormat.HHmm);
  if (day === toDayText(now)) return { title: `выполнить сегодня к ${time}`, variant: 'warning' };
  if (day === toDayText(nextDay(now))) return { title: `выполнить завтра к ${time}`, variant: 'warning' };
  return { title: `выполнить к ${formatInZone(at, EDateFormat.ddMonthHHmm2)}`, variant: 'info' };
}

const DONE_BADGES: Record<string, TPracticeChip> = {
  good: { title: 'зачет', variant: 'success' },
  awesome: { title: 'зачет c отличием', variant: 'success' },
  bad: { title: 'не зачтено', variant: 'critical' },
};

/** The status badge of a practice task: in review, its score, else its deadline. */
export function getTaskItemStatusBadge(item: TItemState, now?: Date): TPracticeChip | undefined {
  if (item.status === 'review') return { title: 'на проверке' };
  if (item.status === 'done' && item.score && Object.hasOwn(DONE_BADGES, item.score))
    return DONE_BADGES[item.score];
  return item.deadline ? getDeadlineTaskStatus(item, now) : undefined;
}
