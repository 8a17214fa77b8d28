/*
 * Runs the hook on the shared registration store and replaces the HTTP call only where a test
 * registers. The first test shows which expiry values make the hook empty the store, the second
 * what a caller sees when a registration fails and the next one succeeds. The store outlives a
 * test, so it is reset before each one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import type { ReactNode } from 'react';

import { oauth } from '@/shared/api';

import { registerModel } from '../registration-store';
import { useRegisterDevice } from './use-register-device';

/**
 * With retries off, one rejected request is one failed `register()`; a retry would use up the
 * second mocked answer.
 */
const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);
const record = (expiresAt: number | null) => ({
  clientId: 'id',
  clientSecret: 'secret',
  registerToken: 'Basic aWQ6c2VjcmV0',
  expires_at: expiresAt,
});

beforeEach(() => registerModel.reset());
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

describe('useRegisterDevice', () => {
  // A secret with 30 seconds left is already dropped while one with 2 minutes is kept, so the
  // margin lies between the two. A null expiry counts as expired, and 0 keeps the record.
  it.each<[string, boolean, number | null]>([
    ['null', true, null],
    ['30 seconds ahead', true, Date.now() + 30_000],
    ['2 minutes ahead', false, Date.now() + 120_000],
    ['0', false, 0],
  ])('expires_at %s: the record is dropped %s', async (_, dropped, expiresAt) => {
    registerModel.updateStore(record(expiresAt));
    const { result, unmount } = renderHook(() => useRegisterDevice(), { wrapper });

    // The hook resets the store from an effect, after its first render, so a drop has to be waited
    // for.
    await waitFor(() => expect(Boolean(result.current.data.clientId)).toBe(!dropped));
    unmount();
  });

  it('registers anew after an expired record was dropped, and a failure reaches the caller and `error`', async () => {
    registerModel.updateStore(record(Date.now() + 30_000));
    const post = jest
      .spyOn(oauth, 'postOauthRegister')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ data: { client_id: 'new-id', client_secret: 'new-secret' } } as AxiosResponse);
    const { result, unmount } = renderHook(() => useRegisterDevice(), { wrapper });
    // The expired record must be gone first: while it is stored, `register()` would return its
    // credentials without a request.
    await waitFor(() => expect(result.current.data).toEqual({}));

    await act(() => expect(result.current.register()).rejects.toThrow('offline'));
    await waitFor(() => expect(result.current.error).toEqual(new Error('offline')));
    // The failed attempt has written nothing, so the store is still empty for the second one.
    expect(result.current.data).toEqual({});

    await act(async () => {
      await expect(result.current.register()).resolves.toEqual({
        clientId: 'new-id',
        clientSecret: 'new-secret',
      });
    });
    // Two calls made two requests: the failure left no credentials that the second call could have
    // reused.
    expect(post).toHaveBeenCalledTimes(2);
    expect(result.current.data.clientId).toBe('new-id');
    unmount();
  });
});
