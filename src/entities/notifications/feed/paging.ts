import type { InfiniteData } from '@tanstack/react-query';

import type { GetNotificationsResponse, GetNotificationsResponseMeta } from '@/shared/api';

export const FEED_PAGE_SIZE = 25;
/** The most notifications the API gives in one page. */
export const MAX_PAGE_SIZE = 50;

/* Pages loaded by the feed query that last computed its next page, plus one; shared by all feeds. */
let pageCounter = 1;

export const getPageCounter = () => pageCounter;

/**
 * The next page: while the server reports more pages than are loaded and the last page was not
 * empty (a page without notifications ends the feed whatever the server's page count says).
 */
export function getNextPageParam(pages: GetNotificationsResponse[]): number | undefined {
  pageCounter = pages.length + 1;
  const last = pages[pages.length - 1];
  if (!last?.notifications?.length) return undefined;
  // A page without its paging (or without its list) ends the feed.
  const total = last.meta?.total_pages ?? 0;
  return total > pages.length ? pages.length + 1 : undefined;
}

/** The page size of a one-call re-read of what the feeds have loaded, one page more, within the API's maximum. */
export const rereadPageSize = () => Math.min(FEED_PAGE_SIZE * pageCounter, MAX_PAGE_SIZE);

const EMPTY_META: GetNotificationsResponseMeta = {
  total_count: 0,
  total_pages: 0,
  per_page: 0,
  count: 0,
  current_page: 0,
};

/** All loaded pages joined in order, with the first page's paging. */
export function mergePages(data?: InfiniteData<GetNotificationsResponse>) {
  return {
    meta: { ...EMPTY_META, ...data?.pages[0]?.meta },
    notifications: data?.pages.flatMap((page) => page.notifications ?? []) ?? [],
  };
}
