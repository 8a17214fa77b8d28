/*
 * Tests the subscription hooks and the favourite patches against a real QueryClient, with the API
 * methods replaced by spies. Each test gets a new client and reset filters, so cached answers and
 * the chosen direction don't pass from one to the next. The hooks are observed through their
 * results, the spies' call counts and the filters store; the patches by reading the cache back.
 * The query keys are written out literally, so they must match those the code uses.
 */
import { QueryClient, QueryClientProvider, type InfiniteData } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { subscriptionApi, type GetSubscriptionsStatusResponse } from '@/shared/api';

import { useInitSubscription } from '../hooks/use-init-subscription';
import {
  tariffSignature,
  useRefetchSubscriptionCatalogsOnSubscriptionChange,
} from '../hooks/use-refetch-on-subscription-change';
import { subscriptionFiltersModel } from '../model/subscription-filters-model';
import { markFavoriteInCache, unmarkFavoriteInCache } from '../mutations/favorite-patches';
import { useGetSubscriptionsStatusWithStartActivation } from './use-status-with-start-activation';

// Only Log is replaced; the other helpers stay real, as the code under test may need them.
jest.mock('@/shared/helpers', () => ({
  ...jest.requireActual('@/shared/helpers'),
  Log: { error: jest.fn() },
}));

let client: QueryClient;
beforeEach(() => {
  // Without retries a rejected request becomes an error at once. An infinite gcTime keeps entries
  // that no component observes, which the patch tests read back, and "always" runs the queries
  // whatever the reported network state.
  client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity, networkMode: 'always' } },
  });
  // The filters store outlives the client, so it has to be reset on its own.
  subscriptionFiltersModel.resetFilters();
});
afterEach(() => {
  client.clear();
  // Puts the real API methods back, so that a spy's answer can't leak into the next test.
  jest.restoreAllMocks();
});

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/**
 * Imitates the part of an HTTP response that is needed, with the body under data. The never type
 * lets one helper fit the return type of any mocked method.
 */
const answer = <T,>(data: T) => ({ data, status: 200 }) as never;
/**
 * The kind goes into both normalized_kind and the tariff, so a test doesn't depend on which of
 * them is read.
 */
const statusOf = (kind: string): GetSubscriptionsStatusResponse =>
  ({
    subscription: {
      id: 1,
      status: 'payed',
      normalized_kind: kind,
      tariff: { kind, title: 'Т', program_id: 1 },
    },
    quota: { limit: 10, used: 0, remaining: 10, exhausted: false },
  }) as GetSubscriptionsStatusResponse;

describe('status with the start tariff granted on the way', () => {
  // Kinds other than "none", including one with a period suffix, must not trigger a grant.
  it.each(['start', 'pro_1y', 'trial'])('never asks to grant for kind %s', async (kind) => {
    jest.spyOn(subscriptionApi, 'getSubscriptionsStatus').mockResolvedValue(answer(statusOf(kind)));
    const grant = jest.spyOn(subscriptionApi, 'createSubscriptionsStartActivations');
    const { result } = renderHook(() => useGetSubscriptionsStatusWithStartActivation(), { wrapper });
    // Waiting for the end of loading matters: before the status arrives, the expectation below
    // would pass without proving anything.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(grant).not.toHaveBeenCalled();
  });

  it('asks none for a status without a subscription', async () => {
    // A null subscription is a different case from one of kind "none", and it must not lead to a
    // grant.
    jest.spyOn(subscriptionApi, 'getSubscriptionsStatus').mockResolvedValue(answer({ subscription: null }));
    const grant = jest.spyOn(subscriptionApi, 'createSubscriptionsStartActivations');
    const { result } = renderHook(() => useGetSubscriptionsStatusWithStartActivation(), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(grant).not.toHaveBeenCalled();
  });

  it('reports loading from the first render and grants once, then shows the new status', async () => {
    // The cache starts with "none" while the backend already answers "start", so the grant has to
    // be caused by the cached status.
    client.setQueryData(['subscriptions-status'], answer(statusOf('none')));
    const read = jest
      .spyOn(subscriptionApi, 'getSubscriptionsStatus')
      .mockResolvedValue(answer(statusOf('start')));
    const grant = jest
      .spyOn(subscriptionApi, 'createSubscriptionsStartActivations')
      .mockResolvedValue(answer({}));
    const { result } = renderHook(() => useGetSubscriptionsStatusWithStartActivation(), { wrapper });
    // A plain query with cached data isn't loading, so true here shows that the hook counts the
    // pending grant as loading.
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.data?.data.subscription?.tariff?.kind).toBe('start'));
    expect(result.current.isLoading).toBe(false);
    // Checked after the new status has arrived, so a second grant caused by the update would be
    // counted.
    expect(grant).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalled();
  });

  it('makes no second attempt while the status stays "none", until the caller refetches', async () => {
    client.setQueryData(['subscriptions-status'], answer(statusOf('none')));
    // The status stays "none" even after a successful grant, which is the case where a careless
    // effect would ask again and again.
    jest.spyOn(subscriptionApi, 'getSubscriptionsStatus').mockResolvedValue(answer(statusOf('none')));
    const grant = jest
      .spyOn(subscriptionApi, 'createSubscriptionsStartActivations')
      .mockResolvedValue(answer({}));
    const { result } = renderHook(() => useGetSubscriptionsStatusWithStartActivation(), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // A short pause gives a repeated grant time to show up; act covers state updates that happen
    // meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(grant).toHaveBeenCalledTimes(1);
    // An explicit refetch permits one more attempt, so the count goes from 1 to 2.
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() => expect(grant).toHaveBeenCalledTimes(2));
  });

  it('reports the failed grant as an error', async () => {
    client.setQueryData(['subscriptions-status'], answer(statusOf('none')));
    // The status request itself succeeds, so the error the hook reports can only come from the
    // grant.
    jest.spyOn(subscriptionApi, 'getSubscriptionsStatus').mockResolvedValue(answer(statusOf('none')));
    const failure = new Error('422');
    jest.spyOn(subscriptionApi, 'createSubscriptionsStartActivations').mockRejectedValue(failure);
    const { result } = renderHook(() => useGetSubscriptionsStatusWithStartActivation(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // toBe requires the original error object, not a wrapped or copied one.
    expect(result.current.error).toBe(failure);
  });
});

describe('the first direction', () => {
  // Two directions with different ids, so that taking the first (12) can be told apart from
  // keeping a chosen one (15).
  const catalogs = [
    { id: 12, name: 'Дизайн', slug: 'design' },
    { id: 15, name: 'Маркетинг', slug: 'marketing' },
  ];

  it('stores the first direction when none is chosen', async () => {
    jest.spyOn(subscriptionApi, 'getSubscriptionCatalogs').mockResolvedValue(answer(catalogs));
    const { result } = renderHook(() => useInitSubscription(), { wrapper });
    await waitFor(() => expect(result.current.isReady).toBe(true));
    // The store is awaited separately, so the test doesn't rely on its write happening together
    // with isReady.
    await waitFor(() =>
      expect(subscriptionFiltersModel.$subscriptionFiltersStore.getState().catalogId).toBe(12),
    );
    expect(result.current.catalogId).toBe(12);
  });

  it('keeps a chosen direction', async () => {
    // Chosen before the hook first renders, so the hook meets a filled store when the catalogues
    // arrive.
    subscriptionFiltersModel.setCatalogId(15);
    jest.spyOn(subscriptionApi, 'getSubscriptionCatalogs').mockResolvedValue(answer(catalogs));
    const { result } = renderHook(() => useInitSubscription(), { wrapper });
    await waitFor(() => expect(result.current.isReady).toBe(true));
    expect(result.current.catalogId).toBe(15);
    expect(subscriptionFiltersModel.$subscriptionFiltersStore.getState().catalogId).toBe(15);
  });

  it('is not ready with an empty catalogue and stores nothing', async () => {
    jest.spyOn(subscriptionApi, 'getSubscriptionCatalogs').mockResolvedValue(answer([]));
    const { result } = renderHook(() => useInitSubscription(), { wrapper });
    // Readiness never comes here, so the test waits for loading to end and only then checks that
    // nothing was stored.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.isReady).toBe(false);
    expect(subscriptionFiltersModel.$subscriptionFiltersStore.getState().catalogId).toBeUndefined();
  });
});

describe('a change of the subscription', () => {
  // Title, kind and program id are joined by dashes. Without a tariff three empty parts remain,
  // which leaves just the two dashes.
  it.each([
    [{ title: 'Профи', kind: 'pro_1y', program_id: 7 }, 'Профи-pro_1y-7'],
    [undefined, '--'],
  ])('signature of %j is %s', (tariff, text) => {
    expect(tariffSignature(tariff)).toBe(text);
  });

  // Each call builds a new object, so equal arguments give equal values under different
  // references.
  const body = (status: string, title: string) =>
    ({
      subscription: { status, normalized_kind: 'pro', tariff: { kind: 'pro', title, program_id: 3 } },
    }) as never;

  // The last column is the expected number of callbacks after one rerender. The first row has
  // equal values in a new object and expects 0, so the comparison has to go by content; the others
  // change the status or the title and expect 1.
  it.each([
    ['same values in a new body', body('payed', 'Профи'), 0],
    ['payed to canceled', body('canceled', 'Профи'), 1],
    ['another tariff title', body('payed', 'Профи в год'), 1],
  ])('%s calls back %s times', (_, next, calls) => {
    const onSubscriptionChanged = jest.fn();
    const { rerender } = renderHook(
      ({ subscription }: { subscription?: GetSubscriptionsStatusResponse }) =>
        useRefetchSubscriptionCatalogsOnSubscriptionChange({ subscription, onSubscriptionChanged }),
      { initialProps: { subscription: body('payed', 'Профи') } },
    );
    // The first render only sets the state to compare with and must not count as a change.
    expect(onSubscriptionChanged).not.toHaveBeenCalled();
    rerender({ subscription: next });
    expect(onSubscriptionChanged).toHaveBeenCalledTimes(calls);
  });

  // Going from no status to a first one calls back once, so a caller must expect the callback when
  // the status loads late.
  it('counts a status that arrives after the start as a change', () => {
    const onSubscriptionChanged = jest.fn();
    const { rerender } = renderHook(
      ({ subscription }: { subscription?: GetSubscriptionsStatusResponse }) =>
        useRefetchSubscriptionCatalogsOnSubscriptionChange({ subscription, onSubscriptionChanged }),
      { initialProps: { subscription: undefined as GetSubscriptionsStatusResponse | undefined } },
    );
    rerender({ subscription: body('payed', 'Профи') });
    expect(onSubscriptionChanged).toHaveBeenCalledTimes(1);
  });
});

describe('favourite patches', () => {
  // Ids alone tell the videos apart; the type is fixed to the one that target uses.
  const video = (id: number, favorite = false) => ({ id, item_type: 'video_item', name: `В${id}`, favorite });
  // Builds paged query data with one page for each list given, stored under the key, and page
  // params counting from 1.
  const pages = <K extends string>(key: K, ...lists: ReturnType<typeof video>[][]) =>
    ({
      pages: lists.map((list) => ({ [key]: list, meta: {} })),
      pageParams: lists.map((_, i) => i + 1),
    }) as unknown as InfiniteData<Record<K, ReturnType<typeof video>[]>>;
  const target = { itemId: 2, itemType: 'video_item' };
  // Reads one cached favourites list by the number at the end of its key, so two lists can be
  // checked side by side.
  const favorites = (size: number) =>
    client.getQueryData<InfiniteData<{ favorite_items: { id: number; favorite: boolean }[] }>>([
      'subscription-favorites',
      size,
    ]);

  it('marks the video everywhere and puts the found item first in favourites that lack it', async () => {
    // The only catalogue copy of video 2, still unmarked; it is what gets inserted into the
    // favourites.
    client.setQueryData(['subscription-catalog-items', 'a'], pages('video_items', [video(1), video(2)]));
    // The same favourites are cached twice, as two pages under 10 and as one page under 20,
    // because each cached list needs its own insertion.
    client.setQueryData(
      ['subscription-favorites', 10],
      pages('favorite_items', [video(5, true)], [video(6, true)]),
    );
    client.setQueryData(
      ['subscription-favorites', 20],
      pages('favorite_items', [video(5, true), video(6, true)]),
    );
    client.setQueryData(['subscription-recommendation', '9'], {
      video_items: [video(2)],
      program_families: [],
    });
    // No component observes these entries, so the invalidation marks them stale without a request
    // and the patched data can be read afterwards.
    await markFavoriteInCache(client, target);
    for (const size of [10, 20]) {
      // Both lists must begin with 2. The first page under 10 becomes [2, 5], and the single page
      // under 20 becomes [2, 5, 6].
      expect(favorites(size)?.pages[0]?.favorite_items.map(({ id }) => id)).toEqual([
        2,
        5,
        ...(size === 20 ? [6] : []),
      ]);
    }
    // The second page stays [6]: the video is inserted once in a list, not once on each page.
    expect(favorites(10)?.pages[1]?.favorite_items.map(({ id }) => id)).toEqual([6]);
    const catalog = client.getQueryData<InfiniteData<{ video_items: { id: number; favorite: boolean }[] }>>([
      'subscription-catalog-items',
      'a',
    ]);
    // Video 1 keeps false and only the target turns true.
    expect(catalog?.pages[0]?.video_items.map(({ favorite }) => favorite)).toEqual([false, true]);
    expect(
      client.getQueryData<{ video_items: { favorite: boolean }[] }>(['subscription-recommendation', '9'])
        ?.video_items[0]?.favorite,
    ).toBe(true);
  });

  it('does not put a held video twice, and adds none that no catalogue list holds', async () => {
    // Here the target is already held on the second page, so a search of the first page alone
    // would add it again.
    client.setQueryData(
      ['subscription-favorites', 10],
      pages('favorite_items', [video(5, true)], [video(2, false)]),
    );
    client.setQueryData(['subscription-favorites', 20], pages('favorite_items', [video(5, true)]));
    // The catalogue holds only video 1, so there is no copy of 2 to put into the list under 20.
    client.setQueryData(['subscription-catalog-items', 'a'], pages('video_items', [video(1)]));
    await markFavoriteInCache(client, target);
    // Video 2 keeps its place after 5 instead of moving to the front; just its flag changes.
    expect(favorites(10)?.pages.flatMap((p) => p.favorite_items.map(({ id }) => id))).toEqual([5, 2]);
    expect(favorites(10)?.pages[1]?.favorite_items[0]?.favorite).toBe(true);
    expect(favorites(20)?.pages[0]?.favorite_items.map(({ id }) => id)).toEqual([5]);
  });

  it('removes the video from every page of every favourites list', async () => {
    // The target appears on both pages, so stopping at the first match would leave one behind.
    client.setQueryData(
      ['subscription-favorites', 10],
      pages('favorite_items', [video(2, true)], [video(2, true), video(3, true)]),
    );
    client.setQueryData(
      ['subscription-favorites', 30],
      pages('favorite_items', [video(3, true), video(2, true)]),
    );
    client.setQueryData(['subscription-catalog-items', 'a'], pages('video_items', [video(2, true)]));
    await unmarkFavoriteInCache(client, target);
    // The emptied first page remains as [], which keeps the pages in step with their params.
    expect(favorites(10)?.pages.map((p) => p.favorite_items.map(({ id }) => id))).toEqual([[], [3]]);
    expect(favorites(30)?.pages[0]?.favorite_items.map(({ id }) => id)).toEqual([3]);
    const catalog = client.getQueryData<InfiniteData<{ video_items: { favorite: boolean }[] }>>([
      'subscription-catalog-items',
      'a',
    ]);
    // The catalogue keeps the video and only loses the mark, unlike the favourites, which drop it.
    expect(catalog?.pages[0]?.video_items[0]?.favorite).toBe(false);
  });
});
