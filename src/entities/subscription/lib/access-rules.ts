import type { PartnerSubscriptionModel, SubscriptionV2Status, SubscriptionVideoItem } from '@/shared/api';
import { dateHelpers } from '@/shared/helpers';

import type { SubscriptionVideoState } from '../model/subscription-video-model';

/** A "pro" subscription whose period has not ended; a cancelled one keeps access until then. */
export function isFullAccessSubscription(subscription?: SubscriptionV2Status | null) {
  const end = subscription?.period_end;
  if (subscription?.normalized_kind !== 'pro' || !end || !dateHelpers.isValidDate(end)) return false;
  return !dateHelpers.isPast(new Date(end));
}

/** A Vudu Prime subscription with the partner that has not expired. */
export const hasActiveVuduPrimeSubscription = (subscriptions?: PartnerSubscriptionModel[] | null) =>
  (subscriptions ?? []).some(({ subscription_type, expires_at }) => {
    const end = new Date(expires_at ?? 0);
    return subscription_type === 'vudu_prime' && dateHelpers.isValidDate(end) && !dateHelpers.isPast(end);
  });

export type SubscriptionCardUi = {
  id: number;
  title: string;
  duration: string;
  posterUrl?: string;
  videoUrl?: string;
  disabled: boolean;
  favorite?: boolean;
};

/** A video without an address is always locked; a paid one is locked without full access. */
export function mapSubscriptionCards({
  videoItems,
  isFullAccess,
}: {
  videoItems: SubscriptionVideoItem[];
  isFullAccess: boolean;
}): SubscriptionCardUi[] {
  return videoItems.map((item) => ({
    id: item.id,
    title: item.name ?? '',
    duration: dateHelpers.getTimeFromDuration(dateHelpers.createDuration(item.duration ?? 0)),
    posterUrl: item.poster_url ?? undefined,
    videoUrl: item.url ?? undefined,
    disabled: !item.url ? true : isFullAccess ? false : Boolean(item.paid),
    favorite: item.favorite,
  }));
}

/** The list a video is opened from, as the video store keeps it. */
export function mapSubscriptionItemsToStore(
  videoItems: SubscriptionVideoItem[],
  currentVideoId: number,
): Required<Pick<SubscriptionVideoState, 'items' | 'currentVideoId' | 'order'>> {
  const items: Record<number, SubscriptionVideoItem> = {};
  for (const item of videoItems) items[item.id] = item;
  return { items, currentVideoId, order: videoItems.map(({ id }) => id) };
}
