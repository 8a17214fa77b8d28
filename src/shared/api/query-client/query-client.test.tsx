import {
  onlineManager,
  QueryClient,
  QueryClientProvider,
  QueryObserver,
  useQueryClient,
} from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { logoutSteps } from '@/shared/app-content';

import type { NetworkState } from '@/shared/platform/network-monitor';

import { loadApiCache } from '../cache-loader';
import { isInfiniteQueryResponse } from './is-infinite-query-response';
import { longTimeoutProvider } from './long-timeout-provider';
import { bindOnlineState } from './online-state';
import { queryClient } from './query-client';
import { QUERY_CLIENT_OPTIONS } from './query-client-options';
import { useClearApiCache } from './use-clear-api-cache';
import { useNetworkCachedQuery } from './use-network-cached-query';

const MINUTE = 60_000;
const clients = [queryClient];
const freshClient = () => {
  const client = new QueryClient({ defaultOptions: QUERY_CLIENT_OPTIONS });
  clients.push(client);
  return client;
};

/* Entries are kept for 100 years: every cache is emptied, or its timers keep Jest running. */
afterEach(() => clients.forEach((client) => client.clear()));

describe('the cache defaults', () => {
  it.each([
    [29, 1],
    [31, 2],
  ])(
    'data loaded %i minutes ago is fetched again only when stale (%i requests)',
    async (minutes, requests) => {
      jest.useFakeTimers({ now: 0 });
      const client = freshClient();
      const queryFn = jest.fn(async () => 'programmes');

      await client.fetchQuery({ queryKey: ['programs'], queryFn });
      jest.setSystemTime(minutes * MINUTE);
      await client.fetchQuery({ queryKey: ['programs'], queryFn });

      expect(queryFn).toHaveBeenCalledTimes(requests);
      client.clear();
    },
  );

  it('shows a failed query at once, without a second request', async () => {
    const queryFn = jest.fn(() => Promise.reject(new Error('500')));
    const observer = new QueryObserver(freshClient(), { queryKey: ['user'], queryFn });
    const states: string[] = [];
    const unsubscribe = observer.subscribe(({ status }) => states.push(status));

    await waitFor(() => expect(states).toContain('error'));
    unsubscribe();
    expect(queryFn).toHaveBeenCalledTimes(1);
  });

  it('keeps data that no screen uses', async () => {
    await queryClient.fetchQuery({ queryKey: ['lesson', 1], queryFn: async () => 'lesson' });
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(queryClient.getQueryData(['lesson', 1])).toBe('lesson');
  });
});

describe('long timeouts', () => {
  const MAX = 2 ** 31 - 1;

  it('fire after their whole delay, beyond what one platform timer holds, and can be cancelled', () => {
    jest.useFakeTimers();
    const fired = jest.fn();
    const cancelled = jest.fn();
    longTimeoutProvider.setTimeout(fired, 2.5 * MAX);
    longTimeoutProvider.clearTimeout(longTimeoutProvider.setTimeout(cancelled, 2.5 * MAX));

    jest.advanceTimersByTime(2 * MAX);
    expect(fired).not.toHaveBeenCalled();
    jest.advanceTimersByTime(MAX);
    expect(fired).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});

describe('the online state', () => {
  it('follows the network monitor and keeps its state on a report without one', () => {
    let report: (state: Pick<NetworkState, 'isConnected'>) => void = () => {};
    bindOnlineState({
      fetch: jest.fn(),
      subscribe: (listener) => {
        report = listener as typeof report;
        return () => {};
      },
    });

    report({ isConnected: false });
    expect(onlineManager.isOnline()).toBe(false);
    report({ isConnected: null });
    expect(onlineManager.isOnline()).toBe(false);
    report({ isConnected: true });
    expect(onlineManager.isOnline()).toBe(true);
    report({ isConnected: null });
    expect(onlineManager.isOnline()).toBe(true);
  });

  /** A monitor of a line that can drop, which tells only those subscribed of a change. */
  function lineMonitor() {
    let isConnected = true;
    const listeners = new Set<(state: NetworkState) => void>();
    const state = () => ({ isConnected }) as NetworkState;
    return {
      monitor: {
        fetch: async () => state(),
        subscribe: (listener: (next: NetworkState) => void) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      },
      setConnected(connected: boolean) {
        isConnected = connected;
        listeners.forEach((listener) => listener(state()));
      },
    };
  }

  it('sends the request of a screen drawn after the line came back while no screen used the cache', async () => {
    const line = lineMonitor();
    bindOnlineState(line.monitor);
    const client = freshClient();
    // The signed-in part holds the cache while the line drops, then goes, as a sign-out leaves.
    client.mount();
    line.setConnected(false);
    await waitFor(() => expect(onlineManager.isOnline()).toBe(false));
    client.unmount();
    line.setConnected(true);

    // The guest catalogue, whose code came once the line was back, asks for its data.
    client.mount();
    const queryFn = jest.fn(async () => 'directions');
    const observer = new QueryObserver(client, { queryKey: ['directions'], queryFn });
    const unsubscribe = observer.subscribe(() => undefined);

    await waitFor(() => expect(observer.getCurrentResult().data).toBe('directions'));
    expect(queryFn).toHaveBeenCalledTimes(1);
    unsubscribe();
    client.unmount();
  });
});

describe('isInfiniteQueryResponse', () => {
  it.each([
    ['a paged query’s value', { pages: [{ data: [] }], pageParams: [1] }, true],
    ['a single response', { data: { pages: 3 }, status: 200 }, false],
    ['nothing', undefined, false],
    ['a text', 'pages', false],
  ])('%s → %s', (_, value, expected) => {
    expect(isInfiniteQueryResponse(value)).toBe(expected);
  });
});

describe('the cache hooks', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );

  it('useClearApiCache gives one callback that empties the cache, also twice in a row', async () => {
    queryClient.setQueryData(['user'], 1);
    const { result, rerender } = renderHook(() => useClearApiCache(), { wrapper });
    const first = result.current;
    rerender({});

    expect(result.current).toBe(first);
    await act(async () => {
      await Promise.all([result.current(), result.current()]);
    });
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
  });

  it('useNetworkCachedQuery takes the key, function and options apart or as one record', async () => {
    const { result } = renderHook(
      () => [
        useNetworkCachedQuery(['a'], async () => 'apart', { staleTime: 0 }),
        useNetworkCachedQuery({ queryKey: ['b'], queryFn: async () => 'record', enabled: true }),
      ],
      { wrapper },
    );

    await waitFor(() => expect(result.current.map(({ data }) => data)).toEqual(['apart', 'record']));
  });
});

describe('the cache of the parts loaded apart', () => {
  function CacheOwner() {
    return <Text>{useQueryClient() === queryClient ? 'кэш приложения' : 'кэш извне'}</Text>;
  }

  it("hands a part the app's cache, and keeps a cache handed down from around it", async () => {
    const { ApiCacheBoundary } = await loadApiCache();
    const outer = freshClient();
    render(
      <>
        <ApiCacheBoundary>
          <CacheOwner />
        </ApiCacheBoundary>
        <QueryClientProvider client={outer}>
          <ApiCacheBoundary>
            <CacheOwner />
          </ApiCacheBoundary>
        </QueryClientProvider>
      </>,
    );

    expect(screen.getByText('кэш приложения')).toBeOnTheScreen();
    expect(screen.getByText('кэш извне')).toBeOnTheScreen();
  });

  it('empties the cache at logout through the step the logout runs', async () => {
    queryClient.setQueryData(['user'], { data: { id: 1003 } });
    await logoutSteps.clearApiCacheFx();
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
  });
});
