import type { InfiniteData } from '@tanstack/react-query';

import type { GetSubscriptionCatalogItemsResponse, SubscriptionPageMeta } from '@/shared/api';

type TFilterValue = string | number | readonly (string | number)[] | null | undefined;
export type TQueryFilters = Record<string, string | string[]>;

/** Filters as request parameters: q[key] for a value, q[key][] for each element of a non-empty list. */
export function buildQueryFilters(filters: Record<string, TFilterValue>): TQueryFilters {
  const params: TQueryFilters = {};
  for (const [key, value] of Object.entries(filters)) {
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) {
      if (value.length > 0) params[`q[${key}][]`] = value.map(String);
    } else {
      params[`q[${key}]`] = String(value);
    }
  }
  return params;
}

type TPage = { meta?: SubscriptionPageMeta | null };

/**
 * The next page while the last page's count says there are more. A page without items ends the list
 * too, so that a count the backend got wrong cannot ask for pages forever.
 */
export function getNextPageNumber<P extends TPage>(
  pages: readonly P[],
  itemsOf: (page: P) => readonly unknown[],
) {
  const last = pages.at(-1);
  if (!last || itemsOf(last).length === 0) return undefined;
  const total = last.meta?.total_pages ?? 0;
  return total > pages.length ? pages.length + 1 : undefined;
}

/** The next page of a catalogue's videos. */
export const getNextSubscriptionItemsPage = (pages: readonly GetSubscriptionCatalogItemsResponse[]) =>
  getNextPageNumber(pages, (page) => page.video_items ?? []);

const EMPTY_META: SubscriptionPageMeta = {
  total_count: 0,
  total_pages: 0,
  per_page: 0,
  count: 0,
  current_page: 0,
};

/** Every loaded page's videos in page order, with the first page's paging. */
export const mergePages = (data?: InfiniteData<GetSubscriptionCatalogItemsResponse, number>) => ({
  video_items: (data?.pages ?? []).flatMap((page) => page.video_items ?? []),
  meta: data?.pages[0]?.meta ?? EMPTY_META,
});
