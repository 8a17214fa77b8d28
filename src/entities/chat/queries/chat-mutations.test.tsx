/*
 * Follows an optimistic text message through the query cache, from sending to stored or failed.
 * The room starts with no cached messages, so the list has to be created by the hook itself. A
 * held promise stands in for the server and lets the test look at the state in between.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { mergePages, type TMessagesData } from '../cache/message-pages';
import { CHAT_QUERY_KEYS } from '../cache/query-keys';
import { rocketChat } from '../client/rocket-chat-client';
import type { TChatMessage } from '../client/types';
import { usePostMessage } from './chat-mutations';

let cache: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={cache}>{children}</QueryClientProvider>
);
/**
 * Reads the cache anew on each call, so waitFor sees later changes.
 */
const roomList = () => mergePages(cache.getQueryData<TMessagesData>(CHAT_QUERY_KEYS.messages('room-1')));

beforeEach(() => {
  // With networkMode "always" the mutation runs whatever the online state, instead of pausing.
  cache = new QueryClient({ defaultOptions: { mutations: { networkMode: 'always' } } });
});

afterEach(() => {
  jest.restoreAllMocks();
  cache.clear();
});

describe('usePostMessage in a room whose messages are not loaded yet', () => {
  it.each([
    ['stored', true, { isLoading: false, isError: false }],
    ['failed', false, { isLoading: false, isError: true }],
  ])('shows the message at once as sending, then as %s', async (_case, stored, last) => {
    // Replaced once sendMessage is called; until settle runs, the request stays open and the
    // message stays in its sending form.
    let settle: () => void = () => undefined;
    jest.spyOn(rocketChat, 'sendMessage').mockImplementation(
      ({ roomId, text, id }) =>
        new Promise((resolve, reject) => {
          settle = () =>
            stored
              ? resolve({ message: { _id: id, rid: roomId, msg: text } as TChatMessage } as never)
              : reject(new Error('offline'));
        }),
    );
    const { result } = renderHook(() => usePostMessage('room-1'), { wrapper });
    act(() => result.current.mutate({ text: 'Здравствуйте', uid: 'uid-1' }));
    await waitFor(() => expect(roomList()).toHaveLength(1));
    expect(roomList()[0]).toMatchObject({ _id: 'uid-1', msg: 'Здравствуйте', isLoading: true });
    await act(async () => settle());
    // A stored message may lack both flags, so Boolean turns a missing one into false before
    // comparing.
    await waitFor(() =>
      expect({
        isLoading: Boolean(roomList()[0]?.isLoading),
        isError: Boolean(roomList()[0]?.isError),
      }).toEqual(last),
    );
    // Still one entry: the answer took the local copy's place and was not added beside it.
    expect(roomList()).toHaveLength(1);
  });
});
