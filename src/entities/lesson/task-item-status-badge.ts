/*
 * Turns a homework's review status and score into the text and colour variant of a chip. The
 * status picks the case, and the score counts only for an accepted homework.
 */
import type { TStatusChipVariant } from '@/shared/ui-kit';

export type TTaskItemStatusBadge = { title: string; variant: TStatusChipVariant };

type TTaskItemStatus = {
  status?: string;
  score?: string;
  recommendedDeadline?: string | null;
  deadline?: string | null;
};

const ACCEPTED: Record<string, TTaskItemStatusBadge> = {
  good: { title: 'зачет', variant: 'success' },
  awesome: { title: 'зачет c отличием', variant: 'success' },
  bad: { title: 'не зачтено', variant: 'critical' },
};

/** The badge of a homework by its review status and score; statuses without one give nothing. */
export function getTaskItemStatusBadge({ status, score }: TTaskItemStatus): TTaskItemStatusBadge | undefined {
  switch (status) {
    case 'waiting_review':
    case 'review':
      return { title: 'на проверке', variant: 'warning' };
    case 'accepted':
      // A score outside the table finds no entry, so that homework gets no badge, just like one
      // without a score.
      return score === undefined ? undefined : ACCEPTED[score];
    case 'waiting_rework':
      return { title: 'требует доработки', variant: 'warning' };
    // `rework`, an unknown status and a missing one all end here.
    default:
      return undefined;
  }
}
