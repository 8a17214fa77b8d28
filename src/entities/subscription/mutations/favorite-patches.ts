/*
 * Brings the cached video lists in line with a changed favourite before the backend is asked
 * again. Both exported functions patch the catalogues, the favourites and the recommendations,
 * then invalidate all three families and return the promise of the refetches. Marking has to
 * insert a whole video into favourites, so it first borrows one from a cached catalogue; unmarking
 * needs only the id and type. Changed objects are copied, because data in the query cache must not
 * be mutated in place.
 */
import type { InfiniteData, QueryClient } from '@tanstack/react-query';

import type {
  GetSubscriptionCatalogItemsResponse,
  GetSubscriptionRecommendationResponse,
  GetSubscriptionsFavotiteItemsResponse,
  SubscriptionVideoItem,
} from '@/shared/api';

import { SUBSCRIPTION_KEY_FAMILIES } from '../subscription-query-keys';

type TCatalogPages = InfiniteData<GetSubscriptionCatalogItemsResponse, number>;
type TFavoritePages = InfiniteData<GetSubscriptionsFavotiteItemsResponse, number>;
export type TFavoriteTarget = { itemId: number; itemType: string };

/**
 * An id counts only together with its type: the same number under another item_type is a different
 * target.
 */
const isTarget = (item: SubscriptionVideoItem, { itemId, itemType }: TFavoriteTarget) =>
  item.id === itemId && item.item_type === itemType;

/**
 * A missing list becomes an empty one. Only matching items are copied; the others keep their
 * identity.
 */
const withFavorite = (
  items: SubscriptionVideoItem[] | undefined,
  target: TFavoriteTarget,
  favorite: boolean,
) => (items ?? []).map((item) => (isTarget(item, target) ? { ...item, favorite } : item));

/**
 * The updater runs for each cached query whose key starts with the family, whatever follows in the
 * key. A query without data stays that way, since returning undefined makes no update.
 */
const patchCatalogs = (client: QueryClient, target: TFavoriteTarget, favorite: boolean) =>
  client.setQueriesData<TCatalogPages>({ queryKey: SUBSCRIPTION_KEY_FAMILIES.catalogItems }, (data) =>
    data
      ? {
          ...data,
          pages: data.pages.map((page) => ({
            ...page,
            video_items: withFavorite(page.video_items, target, favorite),
          })),
        }
      : data,
  );

/**
 * These responses aren't paged, so the list is patched directly on the data.
 */
const patchRecommendations = (client: QueryClient, target: TFavoriteTarget, favorite: boolean) =>
  client.setQueriesData<GetSubscriptionRecommendationResponse>(
    { queryKey: SUBSCRIPTION_KEY_FAMILIES.recommendations },
    (data) => (data ? { ...data, video_items: withFavorite(data.video_items, target, favorite) } : data),
  );

/**
 * Marks the three families stale and refetches the queries in use. The promise settles after those
 * refetches, and a failed one doesn't reject it.
 */
const invalidateLists = (client: QueryClient) =>
  Promise.all(
    [
      SUBSCRIPTION_KEY_FAMILIES.catalogItems,
      SUBSCRIPTION_KEY_FAMILIES.favorites,
      SUBSCRIPTION_KEY_FAMILIES.recommendations,
    ].map((queryKey) => client.invalidateQueries({ queryKey })),
  );

/** The first cached catalogue video that is the target, looked up before anything changes. */
function findInCatalogs(client: QueryClient, target: TFavoriteTarget) {
  for (const [, data] of client.getQueriesData<TCatalogPages>({
    queryKey: SUBSCRIPTION_KEY_FAMILIES.catalogItems,
  })) {
    // A query that is still loading has no data, so it counts as having no pages.
    for (const page of data?.pages ?? []) {
      const found = page.video_items?.find((item) => isTarget(item, target));
      if (found) return found;
    }
  }
  return undefined;
}

/** Marks a video favourite in every cached list and puts it first in favourites that lack it. */
export function markFavoriteInCache(client: QueryClient, target: TFavoriteTarget) {
  // Undefined when no cached catalogue holds the video; the favourites then get it only from a
  // refetch.
  const found = findInCatalogs(client, target);
  patchCatalogs(client, target, true);
  client.setQueriesData<TFavoritePages>({ queryKey: SUBSCRIPTION_KEY_FAMILIES.favorites }, (data) => {
    if (!data) return data;
    // Checked over all pages of this one query, because each cached favourites list may have
    // loaded a different stretch.
    const held = data.pages.some((page) => page.favorite_items?.some((item) => isTarget(item, target)));
    const pages = data.pages.map((page) => ({
      ...page,
      favorite_items: withFavorite(page.favorite_items, target, true),
    }));
    const [first, ...rest] = pages;
    // With the video already held, no copy to insert or no page to put it on, only the flags
    // change.
    if (held || !found || !first) return { ...data, pages };
    // Pages [5] and [6] become [2, 5] and [6] for video 2: the first page grows by one and nothing
    // shifts to the next until the refetch.
    return {
      ...data,
      pages: [
        { ...first, favorite_items: [{ ...found, favorite: true }, ...(first.favorite_items ?? [])] },
        ...rest,
      ],
    };
  });
  patchRecommendations(client, target, true);
  return invalidateLists(client);
}

/** Unmarks a video in every cached list and drops it from the favourites. */
export function unmarkFavoriteInCache(client: QueryClient, target: TFavoriteTarget) {
  patchCatalogs(client, target, false);
  // A page left empty is kept, so pages and pageParams stay equally long: [2] and [2, 3] without 2
  // give [] and [3].
  client.setQueriesData<TFavoritePages>({ queryKey: SUBSCRIPTION_KEY_FAMILIES.favorites }, (data) =>
    data
      ? {
          ...data,
          pages: data.pages.map((page) => ({
            ...page,
            favorite_items: (page.favorite_items ?? []).filter((item) => !isTarget(item, target)),
          })),
        }
      : data,
  );
  patchRecommendations(client, target, false);
  return invalidateLists(client);
}
