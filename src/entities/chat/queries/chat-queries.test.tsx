/*
 * Checks that the message and thread queries ask the chat client when they have an id and stay
 * silent when it is empty. The client's two methods are replaced by spies, and each test gets its
 * own query cache, so no answer carries over from one to the next.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { rocketChat } from '../client/rocket-chat-client';
import { useGetMessageById, useGetThreadMessages } from './chat-queries';

let cache: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={cache}>{children}</QueryClientProvider>
);

beforeEach(() => {
  // Without retries a failure shows at once, and "always" keeps the queries from pausing when
  // offline.
  cache = new QueryClient({ defaultOptions: { queries: { retry: false, networkMode: 'always' } } });
  jest.spyOn(rocketChat, 'getMessageById').mockResolvedValue({ message: { _id: 'ticket-1' } } as never);
  jest.spyOn(rocketChat, 'getThreadMessages').mockResolvedValue({ messages: [] } as never);
});

afterEach(() => {
  jest.restoreAllMocks();
  cache.clear();
});

describe('a ticket’s message and thread', () => {
  it('are asked for by their id', async () => {
    renderHook(() => [useGetMessageById('ticket-1'), useGetThreadMessages('ticket-1')], { wrapper });
    await waitFor(() => expect(rocketChat.getMessageById).toHaveBeenCalledWith('ticket-1'));
    await waitFor(() => expect(rocketChat.getThreadMessages).toHaveBeenCalled());
  });

  it('are never asked for without an id, which the server refuses', async () => {
    const { result } = renderHook(() => [useGetMessageById(''), useGetThreadMessages('')], { wrapper });
    // Waiting for both queries to be idle first gives the negative checks below a settled state to
    // look at.
    await waitFor(() => expect(result.current.every(({ fetchStatus }) => fetchStatus === 'idle')).toBe(true));
    expect(rocketChat.getMessageById).not.toHaveBeenCalled();
    expect(rocketChat.getThreadMessages).not.toHaveBeenCalled();
  });
});
