/*
 * Checks how useChatConnect decides between logging out, reusing a stored token and asking the
 * dispatcher, and how it ends after failures. The hook, the mutation and the chat store run for
 * real, while the rocketChat methods and the token request are spied, so a test steers a run
 * through the replies and reads the outcome from $chat. Store, user and remote config are shared
 * by the whole module, which is why they are set up again before each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import type { ReactNode } from 'react';

import { fixtureUser } from '../../../../dev/fake-backend';
import { chatApi } from '@/shared/api';
import { updateRemoteConfig } from '@/shared/remote-config';
import { Snack } from '@/shared/snack';
import { resetUser, updateUser } from '@/shared/user';

import { rocketChat } from '../client/rocket-chat-client';
import { $chat, chatModel } from '../model/chat-model';
import { CHAT_AUTH_FAILED_MESSAGE, useChatConnect } from './use-chat-connect';

/**
 * One client serves all tests here, so afterEach has to clear its mutation cache.
 */
const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

/**
 * The mutation reads nothing of the response but `data`, so the cast leaves out the other axios
 * fields.
 */
const answer = (data: unknown) => ({ data }) as AxiosResponse;

let connect: jest.SpyInstance;
let tokens: jest.SpyInstance;
let logout: jest.SpyInstance;

beforeEach(() => {
  chatModel.resetChat();
  updateUser(fixtureUser);
  act(() => updateRemoteConfig({ is_chat_section_available: true, is_support_webview_available: false }));
  // These defaults describe a run that succeeds; a test overrides just the step it wants to fail
  // or hold.
  connect = jest.spyOn(rocketChat, 'connect').mockResolvedValue();
  jest.spyOn(rocketChat, 'login').mockResolvedValue({ userId: 'u', authToken: 't', me: { _id: 'u' } });
  jest.spyOn(rocketChat, 'subscribeNotifyUser').mockResolvedValue();
  jest.spyOn(rocketChat, 'getRooms').mockResolvedValue({ update: [] });
  logout = jest.spyOn(rocketChat, 'logout').mockImplementation(() => undefined);
  tokens = jest
    .spyOn(chatApi, 'postApiV1Tokens')
    .mockResolvedValue(answer({ user_id: 'u', auth_token: 'fresh' }));
  // Spied without a replacement, so the real snack code still runs and its calls are recorded.
  jest.spyOn(Snack, 'error');
});

afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
  resetUser();
});

/**
 * Renders a new hook instance for each run, so the loading flag and the retry count start from
 * zero.
 */
async function run(options?: { force?: boolean }) {
  const { result, unmount } = renderHook(() => useChatConnect(), { wrapper });
  await act(() => result.current.connect(options));
  unmount();
}

describe('useChatConnect', () => {
  it.each([
    ['the chat section is off', { is_chat_section_available: false }],
    ['the support web page is on', { is_support_webview_available: true }],
  ])('only logs the client out while %s', async (_, flags) => {
    act(() => updateRemoteConfig(flags));
    await run();
    expect(logout).toHaveBeenCalled();
    expect(tokens).not.toHaveBeenCalled();
    // The logout path returns without changing the status, so the store keeps its value from the
    // reset.
    expect($chat.getState().connectionStatus).toBe('pending');
  });

  it('only logs the client out while the profile lacks a last name', async () => {
    updateUser({ ...fixtureUser, last_name: '' });
    await run();
    expect(logout).toHaveBeenCalled();
    expect(tokens).not.toHaveBeenCalled();
  });

  it.each([
    ['a stored token without force uses it', { force: false }, 0, 'stored'],
    ['a forced connect asks the dispatcher', { force: true }, 1, 'fresh'],
  ])('%s', async (_, options, dispatcherCalls, used) => {
    // With a token in the store, `force` alone decides: false means 0 dispatcher calls and a login
    // with "stored", true means 1 call and a login with "fresh".
    chatModel.updateUserChatData({ token: 'stored', userId: 'u' });
    await run(options);
    expect(tokens).toHaveBeenCalledTimes(dispatcherCalls);
    expect(connect).toHaveBeenCalledTimes(1);
    expect(rocketChat.login).toHaveBeenCalledWith(used);
    expect($chat.getState()).toMatchObject({ connectionStatus: 'connected', authToken: used });
  });

  it.each([
    ['a 401', () => Promise.reject(Object.assign(new Error('401'), { response: { status: 401 } }))],
    [
      'a 422',
      () =>
        Promise.reject(Object.assign(new Error('422'), { response: { status: 422, data: { errors: 'x' } } })),
    ],
    ['an answer without a body', () => Promise.resolve(answer(undefined))],
  ])('ends in "error" with the snack on %s, and clears the credentials', async (_, reply) => {
    tokens.mockImplementation(reply);
    // The stale pair shows that a failure erases what was stored before; `force` makes the run
    // reach the dispatcher in spite of it.
    chatModel.updateUserChatData({ token: 'stale', userId: 'u' });
    await run({ force: true });
    expect(connect).not.toHaveBeenCalled();
    expect($chat.getState()).toMatchObject({ connectionStatus: 'error', authToken: null, userId: null });
    expect(Snack.error).toHaveBeenCalledWith({
      message: CHAT_AUTH_FAILED_MESSAGE,
      duration: 4000,
      hideAfterInteraction: true,
    });
  });

  it('retries an open error twice with new credentials, then reports it', async () => {
    // Reports the open error through the callback before rejecting, as the hook counts its retries
    // in that callback.
    connect.mockImplementation(async (_host: string, onOpenError?: () => void) => {
      onOpenError?.();
      throw new Error('cannot open');
    });
    const { result, unmount } = renderHook(() => useChatConnect(), { wrapper });
    await act(() => result.current.connect());
    // One first attempt plus two retries. The retries are not part of the awaited promise, so the
    // test has to wait for them.
    await waitFor(() => expect(connect).toHaveBeenCalledTimes(3));
    await waitFor(() => expect(Snack.error).toHaveBeenCalledTimes(1));
    // Each failure clears the stored token, so each of the three attempts asks the dispatcher
    // again.
    expect(tokens).toHaveBeenCalledTimes(3);
    expect($chat.getState().connectionStatus).toBe('error');
    unmount();
  });

  it('ignores a second connect while one runs', async () => {
    let release = () => {};
    // Keeps the first connect pending until `release` is called, so the loading flag stays set
    // meanwhile.
    connect.mockImplementation(() => new Promise<void>((resolve) => (release = resolve)));
    const { result, unmount } = renderHook(() => useChatConnect(), { wrapper });
    let first: Promise<void> = Promise.resolve();
    act(() => {
      // The promise is kept rather than awaited, because it cannot settle before `release` runs.
      first = result.current.connect();
    });
    await waitFor(() => expect(connect).toHaveBeenCalledTimes(1));
    // Resolves at once, since the running connect makes this call return early.
    await act(() => result.current.connect());
    release();
    await act(() => first);
    expect(connect).toHaveBeenCalledTimes(1);
    unmount();
  });
});
