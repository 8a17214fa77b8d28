/*
 * React Query mutations for favourites, the start tariff's quota and tariff activation. Each
 * touches the cache only after its request succeeds, so a failure leaves the cached data as it was
 * and is logged. The favourite mutations patch the lists in place, while the other two rely on
 * invalidating the status, quota or catalogue queries.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import {
  subscriptionApi,
  type PostSubscriptionFavoriteRequest,
  type PostSubscriptionsTariffQuotaConsumptionsRequestBody,
  type SubscriptionItemType,
} from '@/shared/api';
import { Log } from '@/shared/helpers';

import { SUBSCRIPTION_KEY_FAMILIES, SUBSCRIPTION_QUERY_KEYS } from '../subscription-query-keys';
import { markFavoriteInCache, unmarkFavoriteInCache } from './favorite-patches';

/** Adds a video to the favourites. */
export function usePostSubscriptionFavorite() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: PostSubscriptionFavoriteRequest) =>
      subscriptionApi.postBackendApiMobileV1SubscriptionsUserFavoriteItems(body),
    // The returned promise keeps the mutation pending until the invalidated lists in use have been
    // refetched.
    onSuccess: (_, body) => markFavoriteInCache(client, { itemId: body.item_id, itemType: body.item_type }),
    onError: (error) => Log.error(error),
  });
}

/** Removes a video from the favourites. */
export function useDeleteSubscriptionFavorite() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ itemType, itemId }: { itemType: SubscriptionItemType; itemId: number }) =>
      subscriptionApi.deleteBackendApiMobileV2SubscriptionsUserFavoriteItemsItemTypeItemId(
        itemType,
        String(itemId),
      ),
    // The mutation's variables already have the form of a cache target, so they are passed on as
    // they are.
    onSuccess: (_, target) => unmarkFavoriteInCache(client, target),
    onError: (error) => Log.error(error),
  });
}

/** Spends a view of the start tariff's daily quota. */
export function usePostSubscriptionsTariffQuotaConsumptions() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: PostSubscriptionsTariffQuotaConsumptionsRequestBody) =>
      subscriptionApi.createSubscriptionsTariffQuotaConsumptions(body),
    onSuccess: (response) => {
      // void leaves the refetches unawaited, so the mutation finishes without waiting for them.
      void client.invalidateQueries({ queryKey: SUBSCRIPTION_QUERY_KEYS.subscriptionsStatus });
      void client.invalidateQueries({ queryKey: SUBSCRIPTION_KEY_FAMILIES.tariffQuota });
      // The catalogue is refetched only when this view used up the quota. An answer without a
      // quota counts as not exhausted.
      if (response.data?.quota?.exhausted) {
        void client.invalidateQueries({ queryKey: SUBSCRIPTION_KEY_FAMILIES.catalogItems });
      }
    },
    onError: (error) => Log.error(error),
  });
}

/** Activates a tariff by its kind. */
export function usePostSubscriptionTariffKindActivation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (kind: string) => subscriptionApi.postCurrentUserSubscriptionsTariffKindActivation(kind),
    onSuccess: (response) => {
      // Writing the answer first shows the new status to readers of this key at once; the
      // invalidation after it then fetches the backend's own version. In the opposite order the
      // write would clear the stale mark.
      client.setQueryData(SUBSCRIPTION_QUERY_KEYS.subscriptionStatus, response);
      void client.invalidateQueries({ queryKey: SUBSCRIPTION_QUERY_KEYS.subscriptionStatus });
    },
    onError: (error) => Log.error(error),
  });
}
