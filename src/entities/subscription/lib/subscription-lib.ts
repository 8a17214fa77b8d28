import type { InfiniteData } from '@tanstack/react-query';

import type { GetSubscriptionCatalogItemsResponse, GetSubscriptionsStatusResponse } from '@/shared/api';
import { dateHelpers } from '@/shared/helpers';

import type { TSubscriptionFilters } from '../model/subscription-filters-model';

export type TSubscriptionItemsPages = InfiniteData<GetSubscriptionCatalogItemsResponse, number>;

type TQueryValue = string | number | (string | number)[] | null | undefined;

/** Filters as request parameters: q[key] for a value, q[key][] for each element of a list. */
export function buildQueryFilters(filters: Record<string, TQueryValue>): Record<string, string | string[]> {
  const params: Record<string, string | string[]> = {};
  for (const [key, value] of Object.entries(filters)) {
    if (value === null || value === undefined || value === '') continue;
    if (Array.isArray(value)) {
      if (value.length > 0) params[`q[${key}][]`] = value.map(String);
    } else {
      params[`q[${key}]`] = String(value);
    }
  }
  return params;
}

/** The store's sort, content types and search under the keys the backend reads. */
export const subscriptionQueryFilters = ({ sort, videoType, searchString }: TSubscriptionFilters) =>
  buildQueryFilters({ s: sort, content_type_in: videoType, name_cont: searchString });

/** The next page while the last page's count says there are more; an empty page ends the list. */
export function getNextSubscriptionItemsPage(pages: readonly GetSubscriptionCatalogItemsResponse[]) {
  const last = pages.at(-1);
  if (!last || last.video_items.length === 0) return undefined;
  return (last.meta?.total_pages ?? 0) > pages.length ? pages.length + 1 : undefined;
}

export const mergeSubscriptionPages = (data?: TSubscriptionItemsPages) => ({
  video_items: (data?.pages ?? []).flatMap((page) => page.video_items),
  meta: data?.pages[0]?.meta,
});

/** A paid "pro" subscription whose period has not ended yet. */
export function isFullAccessSubscription(
  status: GetSubscriptionsStatusResponse | undefined,
  now = Date.now(),
) {
  const subscription = status?.subscription;
  if (subscription?.normalized_kind !== 'pro' || !subscription.period_end) return false;
  const end = new Date(subscription.period_end).getTime();
  return Number.isFinite(end) && end > now;
}

export type SubscriptionCardUi = {
  id: number;
  title: string;
  duration: string;
  posterUrl?: string;
  videoUrl?: string;
  favorite: boolean;
  disabled: boolean;
};

export function mapSubscriptionCards(
  items: GetSubscriptionCatalogItemsResponse['video_items'],
  isFullAccess: boolean,
): SubscriptionCardUi[] {
  return items.map((item) => ({
    id: item.id,
    title: item.name ?? '',
    duration: dateHelpers.getTimeFromDuration(dateHelpers.createDuration(item.duration ?? 0)),
    posterUrl: item.poster_url ?? undefined,
    videoUrl: item.url ?? undefined,
    favorite: Boolean(item.favorite),
    disabled: !item.url ? true : isFullAccess ? false : Boolean(item.paid),
  }));
}
