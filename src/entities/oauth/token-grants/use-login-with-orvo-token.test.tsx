/*
 * Runs the whole sign-in with an onboarding token against mocked HTTP calls, and watches the app's
 * unlock event to see whether it was completed. A good answer must lead to the user's load, the
 * refresh of subscriptions and one unlock; a failed grant must reject and leave the app locked. In
 * both cases the loading flag has to be down at the end.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import type { ReactNode } from 'react';

import { api, oauth } from '@/shared/api';
import { appModel } from '@/shared/app-content';

import { useLoginWithOrvoToken } from './use-login-with-orvo-token';

/**
 * Retries are off so that a failing request settles at once and is not repeated.
 */
const client = new QueryClient({
  defaultOptions: { mutations: { retry: false }, queries: { retry: false } },
});
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);
const unlocked = jest.fn();
let stopWatching: () => void;

beforeEach(() => {
  // Watching an event reports only later calls, so the count starts at zero. The returned function
  // ends the watch; without it the watchers would add up from test to test.
  stopWatching = appModel.unlockApp.watch(unlocked);
  jest.spyOn(api, 'getCurrentUser').mockResolvedValue({ data: { id: 1 } } as AxiosResponse);
});
afterEach(() => {
  stopWatching();
  unlocked.mockClear();
  client.clear();
  jest.restoreAllMocks();
});

describe('useLoginWithOrvoToken', () => {
  it('saves the pair, loads the user and then unlocks the app', async () => {
    jest
      .spyOn(oauth, 'postOauthToken')
      .mockResolvedValue({ data: { access_token: 'a', refresh_token: 'r' } } as AxiosResponse);
    // The spy lets the real method run and only records the key it was called with.
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    const { result, unmount } = renderHook(() => useLoginWithOrvoToken(), { wrapper });

    await act(() => result.current.login({ tempToken: 'temp', initialToken: 'Basic abc' }));

    expect(api.getCurrentUser).toHaveBeenCalled();
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['partner-subscriptions'] });
    expect(unlocked).toHaveBeenCalledTimes(1);
    expect(result.current.isLoading).toBe(false);
    unmount();
  });

  // The first row fails at the request, the second in `tokenPairOf`; both come before the pair is
  // saved.
  it.each([
    ['a refused grant', () => Promise.reject(new Error('400'))],
    ['an answer without a refresh token', async () => ({ data: { access_token: 'a' } }) as AxiosResponse],
  ])('after %s fails, ends not loading and does not unlock', async (_, grant) => {
    // The grant is passed as a function, so its rejected promise is created only when the hook
    // calls it and is there to catch it.
    jest.spyOn(oauth, 'postOauthToken').mockImplementation(grant);
    const { result, unmount } = renderHook(() => useLoginWithOrvoToken(), { wrapper });

    await act(() =>
      expect(result.current.login({ tempToken: 'temp', initialToken: 'Basic abc' })).rejects.toThrow(),
    );

    expect(result.current.isLoading).toBe(false);
    // The error is thrown again before `unlockApp` is reached, so a failed sign-in cannot unlock
    // the app.
    expect(unlocked).not.toHaveBeenCalled();
    unmount();
  });
});
