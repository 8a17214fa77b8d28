import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useUnit } from 'effector-react';
import { useEffect, useMemo } from 'react';

import { subscriptionApi } from '@/shared/api';

import { getNextSubscriptionItemsPage, subscriptionQueryFilters } from '../lib/subscription-lib';
import { subscriptionFiltersModel, type TSubscriptionFilters } from '../model/subscription-filters-model';
import { SUBSCRIPTION_QUERY_KEYS } from '../subscription-query-keys';

const PER_PAGE = 10;

/** The user's subscription and quota. */
export const useGetSubscriptionsStatus = (enabled = true) =>
  useQuery({
    queryKey: SUBSCRIPTION_QUERY_KEYS.status,
    queryFn: async () => (await subscriptionApi.getSubscriptionsStatus()).data,
    enabled,
  });

/** The categories of the subscription's videos. */
export const useGetSubscriptionCatalogs = () =>
  useQuery({
    queryKey: SUBSCRIPTION_QUERY_KEYS.catalogs,
    queryFn: async () => (await subscriptionApi.getSubscriptionCatalogs()).data,
  });

/** The videos of a category, page by page, narrowed by the filters. */
export function useGetSubscriptionsCatalogItems(
  catalogId: number | undefined,
  filters: TSubscriptionFilters,
) {
  const params = useMemo(() => subscriptionQueryFilters(filters), [filters]);
  return useInfiniteQuery({
    queryKey: SUBSCRIPTION_QUERY_KEYS.catalogItems(JSON.stringify({ catalogId, ...params })),
    queryFn: async ({ pageParam }) =>
      (await subscriptionApi.getSubscriptionCatalogItems(pageParam, PER_PAGE, catalogId, { query: params }))
        .data,
    initialPageParam: 1,
    getNextPageParam: (_last, pages) => getNextSubscriptionItemsPage(pages),
    enabled: catalogId !== undefined,
  });
}

/** Loads the categories and, the first time, chooses the first; ready once a first category is known. */
export function useInitSubscription() {
  const { data } = useGetSubscriptionCatalogs();
  const { catalogId } = useUnit(subscriptionFiltersModel.$subscriptionFiltersStore);
  const setCatalogId = useUnit(subscriptionFiltersModel.setCatalogId);
  const firstId = data?.[0]?.id;
  useEffect(() => {
    if (firstId !== undefined && catalogId === undefined) setCatalogId(firstId);
  }, [firstId, catalogId, setCatalogId]);
  return { isReady: firstId !== undefined };
}
