/*
 * Turns a lesson's item summaries into the records shown by the navigator and by the cards. Both
 * mappers keep the order of the list and give undefined for an absent one. For a card, statusesOf
 * joins the type chip with a webinar or task badge; those badges compare dates with the present
 * moment, so the same summary can map differently later.
 */
import type { LessonModelLessonItems } from '@/shared/api';
import { dateHelpers } from '@/shared/helpers';

import {
  getTaskItemStatusBadge,
  getWebinarStatusBadge,
  getStatusesChips,
  type TStatusChip,
} from './status-badges';

/** One item in the lesson navigator. */
export type LessonNavItemUi = {
  id: number;
  position?: number;
  title?: string;
  /** Always in minutes. */
  subtitle: string;
  /**
   * An item without a passed flag counts as 0; there is no partial progress.
   */
  progress: 0 | 1;
  passed?: boolean;
  /**
   * Comes from the lock alone, so an item can be both passed and disabled.
   */
  disabled?: boolean;
  type?: LessonModelLessonItems['type'];
};

/** One lesson-item card. */
export type LessonItemUi = {
  id: number;
  title?: string;
  subtitle?: string;
  progress: 0 | 1;
  /**
   * The type chip, where the kind has one, stands before the badge.
   */
  statuses: TStatusChip[];
  disabled?: boolean;
  expired: boolean;
};

const trimmed = (title: string | undefined) => title?.trim();

export function mapLessonToNavUi(items: LessonModelLessonItems[] | undefined): LessonNavItemUi[] | undefined {
  return items?.map((item) => ({
    id: item.id,
    position: item.position,
    title: trimmed(item.title),
    subtitle: `${item.approximate_progress_time} мин`,
    progress: item.passed ? 1 : 0,
    passed: item.passed,
    disabled: item.locked,
    type: item.type,
  }));
}

function statusesOf(item: LessonModelLessonItems): TStatusChip[] {
  // No time is passed, so no time chip appears here; the card shows the study time as its
  // subtitle.
  const chips = getStatusesChips({ type: item.type });
  // The optional chaining lets a task without homework through, and it can still get a badge from
  // its deadline or recommended date.
  const badge =
    item.type === 'webinar'
      ? getWebinarStatusBadge({
          status: item.status,
          startsAt: item.starts_at,
          endsAt: item.ends_at,
          hasVideoUrl: Boolean(item.video_url),
        })
      : item.type === 'task'
        ? getTaskItemStatusBadge({
            status: item.lesson_task?.homework?.status,
            score: item.lesson_task?.homework?.score,
            recommendedDeadline: item.lesson_task?.recommended_deadline,
            deadline: item.lesson_task?.deadline,
          })
        : undefined;
  return badge ? [...chips, badge] : chips;
}

export function mapLessonToUi(items: LessonModelLessonItems[] | undefined): LessonItemUi[] | undefined {
  return items?.map((item) => ({
    id: item.id,
    title: trimmed(item.title),
    subtitle: dateHelpers.getSpendingTime(item.approximate_progress_time) ?? undefined,
    progress: item.passed ? 1 : 0,
    statuses: statusesOf(item),
    disabled: item.locked,
    expired: false,
  }));
}
