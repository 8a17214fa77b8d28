/*
 * Reads the notification feed in two ways over one request function: as an infinite query that
 * grows page by page, and as a mutation that fetches the loaded stretch again in one call. Both
 * use the same sort order and optional read filter. They are linked through the page counter in
 * paging, which the query updates and the mutation reads.
 */
import { useInfiniteQuery, useMutation, type InfiniteData } from '@tanstack/react-query';

import { api, RequestOptions, type GetNotificationsResponse } from '@/shared/api';

import { NOTIFICATIONS_QUERY_KEYS } from '../notifications-query-keys';
import { currentFormatVersion, useFormatVersion, type TFormatVersion } from './format-version';
import { FEED_PAGE_SIZE, getNextPageParam, rereadPageSize } from './paging';

export const FEED_SORT = 'created_at desc';

type TFeedQueryOptions = {
  enabled?: boolean;
  staleTime?: number;
  gcTime?: number;
  refetchInterval?: number;
};

type TGetNotificationsOptions = { qIsReadEq?: string; perPage?: number; queryOptions?: TFeedQueryOptions };

export const feedKeyOf = (qIsReadEq?: string) =>
  NOTIFICATIONS_QUERY_KEYS.allFilters(qIsReadEq === undefined ? {} : { qIsReadEq });

async function fetchPage(
  page: number,
  perPage: number,
  formatVersion: TFormatVersion,
  qIsReadEq?: string,
): Promise<GetNotificationsResponse> {
  const options = new RequestOptions().withSnack().build();
  return (await api.getCurrentUserNotifications(page, perPage, FEED_SORT, formatVersion, qIsReadEq, options))
    .data;
}

/** The feed page by page, newest first, in the format the remote flag chooses. */
export function useGetNotifications({
  qIsReadEq,
  perPage = FEED_PAGE_SIZE,
  queryOptions,
}: TGetNotificationsOptions = {}) {
  const formatVersion = useFormatVersion();
  return useInfiniteQuery<
    GetNotificationsResponse,
    Error,
    InfiniteData<GetNotificationsResponse>,
    readonly unknown[],
    number
  >({
    queryKey: feedKeyOf(qIsReadEq),
    queryFn: ({ pageParam }) => fetchPage(pageParam, perPage, formatVersion, qIsReadEq),
    initialPageParam: 1,
    // Passes all the pages, since the next number follows from how many are loaded. The call also
    // updates the counter behind rereadPageSize.
    getNextPageParam: (_last, pages) => getNextPageParam(pages),
    ...queryOptions,
  });
}

/** Reads afresh, in one call, as many notifications as the feeds have loaded plus one page. */
export function useGetNotificationsMutation(qIsReadEq?: string) {
  return useMutation({
    // Size and format are worked out when the mutation runs, not when the component renders. With
    // one page loaded it asks for page 1 with 50 items. The result goes to the caller; nothing
    // here writes it into the feed's cache.
    mutationFn: () => fetchPage(1, rereadPageSize(), currentFormatVersion(), qIsReadEq),
  });
}
