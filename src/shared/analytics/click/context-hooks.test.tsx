/*
 * Runs two analytics hooks against the real parameter model: one adds context to subscription
 * events, the other turns the current user id into an area name. The subscription request and
 * logEvent are mocked, so the first test sees exactly the event that would be logged.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { subscriptionApi } from '@/shared/api';

import { registerCurrentRouteReader } from '../current-route';
import { logEvent } from '../log-event';
import { useLogEventWithSubscription } from '../subscription-events';
import { tornelModel } from '../tornel';
import { useUserArea } from './use-user-area';

jest.mock('../log-event', () => ({ logEvent: jest.fn() }));

const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
const wrapper = ({ children }: { children: ReactNode }) =>
  createElement(QueryClientProvider, { client }, children);

// The cases share one client, so a status cached with programme 42 must not answer the case
// without a subscription.
afterEach(() => client.clear());

describe('useLogEventWithSubscription', () => {
  it.each([
    ['with a subscription', { subscription: { tariff: { program_id: 42 } } }, 42],
    ['without one', { subscription: null }, undefined],
  ])('lays the programme, user, route and ga over the parameters %s', async (_, status, programId) => {
    tornelModel.addTornelParams({ user_id: '7' });
    jest.spyOn(subscriptionApi, 'getSubscriptionsStatus').mockResolvedValue({ data: status } as never);
    registerCurrentRouteReader(() => 'subscription');
    const { result } = renderHook(() => useLogEventWithSubscription(), { wrapper });
    // The programme comes from the query's answer; logging before it arrives would give undefined
    // in both cases.
    await waitFor(() => expect(client.isFetching()).toBe(0));

    // The caller's user 1 and ga 0 must lose to the hook's 7 and 1, while videoId 3 passes
    // through. The id is stored as the text '7' but logged as a number.
    result.current('subscriptionItemTap', { user: 1, ga: 0, videoId: 3 });

    expect(logEvent).toHaveBeenLastCalledWith({
      name: 'subscriptionItemTap',
      params: { videoId: 3, user: 7, ga: 1, screenName: 'subscription', programId },
    });
  });
});

describe('useUserArea', () => {
  it.each([
    ['7', 'authorized'],
    [undefined, 'unauthorized'],
  ])('for the user %p is %p', (userId, area) => {
    tornelModel.addTornelParams({ user_id: userId });
    expect(renderHook(() => useUserArea()).result.current).toBe(area);
  });
});
