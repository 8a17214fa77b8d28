import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type UseInfiniteQueryOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import {
  subscriptionApi,
  subscriptionsStatusQuery,
  type GetCurrentUserPartnerSubscriptionsResponse,
  type GetSubscriptionCatalogItemsResponse,
  type GetSubscriptionRecommendationResponse,
  type GetSubscriptionsCatalogsResponse,
  type GetSubscriptionsFavotiteItemsResponse,
  type GetSubscriptionsTariffQuotaResponse,
  type TSubscriptionsStatusResponse,
} from '@/shared/api';
import { Log } from '@/shared/helpers';

import { getNextPageNumber, getNextSubscriptionItemsPage, type TQueryFilters } from '../lib/query-filters';
import { SUBSCRIPTION_QUERY_KEYS } from '../subscription-query-keys';

export const SUBSCRIPTION_PAGE_SIZE = 10;

type TQueryOptions<T> = Omit<UseQueryOptions<T, unknown, T, readonly unknown[]>, 'queryKey' | 'queryFn'>;
type TInfiniteOptions<T> = Partial<
  Omit<
    UseInfiniteQueryOptions<T, unknown, { pages: T[]; pageParams: number[] }, readonly unknown[], number>,
    'queryKey' | 'queryFn'
  >
>;

/** The user's subscription and today's quota, as the whole HTTP answer. */
export const useGetSubscriptionsStatus = (options: TQueryOptions<TSubscriptionsStatusResponse> = {}) =>
  useQuery({ ...subscriptionsStatusQuery, ...options });

/** The catalogue tree: directions, their categories and sub-categories; a body that is no list reads as none. */
export const useGetSubscriptionCatalogs = (options: TQueryOptions<GetSubscriptionsCatalogsResponse> = {}) =>
  useQuery({
    queryKey: SUBSCRIPTION_QUERY_KEYS.subscriptionCatalog,
    queryFn: async (): Promise<GetSubscriptionsCatalogsResponse> => {
      const body: unknown = (await subscriptionApi.getSubscriptionCatalogs()).data;
      return Array.isArray(body) ? body : [];
    },
    ...options,
  });

/** The key text of a list: the catalogue id first, then the filters in their order. */
export const catalogItemsKeyText = (catalogId: number | undefined, queryFilters: TQueryFilters = {}) =>
  JSON.stringify({ catalogId, ...queryFilters });

/** The videos of a catalogue node page by page, narrowed by the filters. */
export function useGetSubscriptionsCatalogItems({
  catalogId,
  perPage = SUBSCRIPTION_PAGE_SIZE,
  queryFilters = {},
  queryOptions = {},
}: {
  catalogId?: number;
  perPage?: number;
  queryFilters?: TQueryFilters;
  queryOptions?: TInfiniteOptions<GetSubscriptionCatalogItemsResponse>;
}) {
  const filters = { ...queryFilters };
  return useInfiniteQuery({
    queryKey: SUBSCRIPTION_QUERY_KEYS.subscriptionCatalogItems(catalogItemsKeyText(catalogId, filters)),
    queryFn: async ({ pageParam }) =>
      (
        await subscriptionApi.getSubscriptionCatalogItems(pageParam, perPage, catalogId, {
          query: filters,
        })
      ).data,
    initialPageParam: 1,
    getNextPageParam: (_last, pages) => getNextSubscriptionItemsPage(pages),
    ...queryOptions,
  });
}

/** The user's favourite videos page by page. */
export function useGetSubscriptionFavorites({
  perPage = SUBSCRIPTION_PAGE_SIZE,
  queryOptions = {},
}: {
  perPage?: number;
  queryOptions?: TInfiniteOptions<GetSubscriptionsFavotiteItemsResponse>;
} = {}) {
  return useInfiniteQuery({
    queryKey: SUBSCRIPTION_QUERY_KEYS.subscriptionFavorites(perPage),
    queryFn: async ({ pageParam }) =>
      (
        await subscriptionApi.getSubscriptionsUserFavoriteItems({
          query: { page: pageParam, per_page: perPage },
        })
      ).data,
    initialPageParam: 1,
    getNextPageParam: (_last, pages) => getNextPageNumber(pages, (page) => page.favorite_items ?? []),
    ...queryOptions,
  });
}

/** The videos and programmes recommended for a video. */
export const useGetSubscriptionRecommendation = (
  videoItemId: string,
  options: TQueryOptions<GetSubscriptionRecommendationResponse> = {},
) =>
  useQuery({
    queryKey: SUBSCRIPTION_QUERY_KEYS.subscriptionRecommendation(videoItemId),
    queryFn: async () =>
      (
        await subscriptionApi.getBackendApiMobileV2SubscriptionsVideoItemsVideoItemIdRecommendations(
          videoItemId,
        )
      ).data,
    enabled: videoItemId !== '',
    ...options,
  });

/** The user's subscriptions with partners. */
export const useGetCurrentUserPartnerSubscriptions = (
  options: TQueryOptions<AxiosResponse<GetCurrentUserPartnerSubscriptionsResponse>> = {},
) =>
  useQuery({
    queryKey: SUBSCRIPTION_QUERY_KEYS.partnerSubscriptions,
    queryFn: () => subscriptionApi.getCurrentUserPartnerSubscriptions(),
    ...options,
  });

/** The tariff quota by its units; the backend fills in the units it is not given. */
export const useGetSubscriptionsTariffQuota = (
  params: { limitUnit?: string; countUnit?: string; amount?: number } = {},
  options: TQueryOptions<GetSubscriptionsTariffQuotaResponse> = {},
) =>
  useQuery({
    queryKey: SUBSCRIPTION_QUERY_KEYS.subscriptionsTariffQuota(params),
    queryFn: async () =>
      (await subscriptionApi.getSubscriptionsTariffQuota(params.limitUnit, params.countUnit, params.amount))
        .data,
    ...options,
  });

/** Asks the backend to grant the start tariff; the status is read again afterwards. */
export function usePostSubscriptionsStartActivations() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: () => subscriptionApi.createSubscriptionsStartActivations(),
    onSuccess: () => client.invalidateQueries({ queryKey: SUBSCRIPTION_QUERY_KEYS.subscriptionsStatus }),
    onError: (error) => Log.error(error),
  });
}
