/*
 * Drives `useOauthPasswordLogin` with the registration and token endpoints stubbed, and checks
 * which of them is called, in what order, and which callbacks hear of the outcome. The
 * registration logic and its store are the real ones, so the client stored by one login is what
 * the next one finds.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import type { ReactNode } from 'react';

import { registerModel } from '@/entities/oauth';
import { oauth } from '@/shared/api';

import { useOauthPasswordLogin } from './use-oauth-password-login';

// A fixed identity stands in for the device's own, so the tests need no native module. Jest hoists
// this call above the imports.
jest.mock('@/shared/platform/device-identity', () => ({
  deviceIdentity: { getOsName: () => 'android', getUniqueId: async () => 'device-1' },
}));

const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);
const user = { email: 'a@b.test', password: 'pw' };
/**
 * One log shared by both endpoints, because separate mocks would show the number of calls but not
 * their order across the two.
 */
const sent: string[] = [];

beforeEach(() => {
  // The registered client lives in a module-level store; left over from an earlier test, it would
  // let a login skip the registration under test.
  registerModel.reset();
  sent.length = 0;
  jest.spyOn(oauth, 'postOauthToken').mockImplementation(async () => {
    sent.push('token');
    return { data: { access_token: 'a', refresh_token: 'r' } } as AxiosResponse;
  });
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

describe('useOauthPasswordLogin', () => {
  it('registers a fresh install first, and signs in with the stored client the next time', async () => {
    jest.spyOn(oauth, 'postOauthRegister').mockImplementation(async () => {
      sent.push('register');
      return {
        data: { client_id: 'id', client_secret: 'secret', client_secret_expires_at: 0 },
      } as AxiosResponse;
    });
    const onSuccess = jest.fn();
    const { result, unmount } = renderHook(() => useOauthPasswordLogin(), { wrapper });

    await act(() => result.current.login(user, { onSuccess }));
    await act(() => result.current.login(user, { onSuccess }));

    // Two logins make one registration and two grants: the second login finds the client stored by
    // the first.
    expect(sent).toEqual(['register', 'token', 'token']);
    // The header is "Basic " and the base64 of "id:secret", which is "aWQ6c2VjcmV0".
    expect(jest.mocked(oauth.postOauthToken).mock.calls[0]?.[0]).toBe(
      `Basic ${Buffer.from('id:secret').toString('base64')}`,
    );
    expect(onSuccess).toHaveBeenCalledTimes(2);
    unmount();
  });

  it('hands a failed registration to the caller and sends no grant', async () => {
    jest.spyOn(oauth, 'postOauthRegister').mockRejectedValue(new Error('offline'));
    const callbacks = { onSuccess: jest.fn(), onError: jest.fn(), onSettled: jest.fn() };
    const { result, unmount } = renderHook(() => useOauthPasswordLogin(), { wrapper });

    // The rejection is expected inside `act`, so the state updates it causes are flushed before
    // the callbacks are checked.
    await act(() => expect(result.current.login(user, callbacks)).rejects.toThrow('offline'));

    expect(callbacks.onError).toHaveBeenCalledWith(new Error('offline'));
    expect(callbacks.onSettled).toHaveBeenCalled();
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
    // The flag follows the grant mutation, which a failed registration never starts.
    expect(result.current.isLoginProcessing).toBe(false);
    unmount();
  });

  it('hands a refused grant to the failure callback and to `error`', async () => {
    // With a client already stored, `login` goes straight to the grant, so the failure below is
    // the grant's own.
    registerModel.updateStore({
      clientId: 'id',
      clientSecret: 'secret',
      registerToken: 'Basic x',
      expires_at: 0,
    });
    // Replaces the successful answer set in `beforeEach` for this test only, as that hook stubs
    // the endpoint again each time.
    jest.mocked(oauth.postOauthToken).mockRejectedValue(new Error('400'));
    const onError = jest.fn();
    const { result, unmount } = renderHook(() => useOauthPasswordLogin(), { wrapper });

    await act(() => expect(result.current.login(user, { onError })).rejects.toThrow('400'));

    expect(onError).toHaveBeenCalledWith(new Error('400'));
    // The mutation's error state arrives with the cache's next batched notification.
    await waitFor(() => expect(result.current.error).toEqual(new Error('400')));
    unmount();
  });
});
