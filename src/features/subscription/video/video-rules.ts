import { mapRecommendedProgramsToUi } from '@/entities/subscription';
import type { GetSubscriptionsStatusResponse, SubscriptionRecommendationProgramFamily } from '@/shared/api';
import { dateHelpers } from '@/shared/helpers';

export const QUOTA_POSITION_SECONDS = 30;

export type TQuotaDecision = 'wait' | 'consume' | 'skip';

/**
 * What a progress report decides about the day's views: nothing before 30 seconds or before the
 * status is known; a view for a start tariff with views left; otherwise nothing for this visit.
 */
export function quotaDecision(
  position: number,
  status: GetSubscriptionsStatusResponse | undefined,
): TQuotaDecision {
  if (position < QUOTA_POSITION_SECONDS || !status) return 'wait';
  const { quota, subscription } = status;
  const left = Boolean(quota) && quota?.exhausted === false && (quota.remaining ?? 0) > 0;
  return subscription?.normalized_kind === 'start' && left ? 'consume' : 'skip';
}

/** The duration chip's text: whole minutes rounded up, hours from 60 minutes on. */
export const durationChipText = (seconds?: number | null) =>
  dateHelpers.getSpendingTime(dateHelpers.normalizeToMinutes(seconds ?? 0));

const BLOCK_PROGRAMS = 6;

/** The programmes block: the first six cards, and whether the end tile leads to more. */
export const programsBlock = (programs: SubscriptionRecommendationProgramFamily[]) => ({
  cards: mapRecommendedProgramsToUi(programs, 'block').slice(0, BLOCK_PROGRAMS),
  hasMore: programs.length > BLOCK_PROGRAMS,
});
