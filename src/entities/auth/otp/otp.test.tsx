/*
 * Runs the three one-time-code mutations against a stubbed API client, and the status store in an
 * effector scope. Each hook is rendered under one shared query client, and the stub shows both the
 * body that was sent and the result that came back. The status is tested apart from the requests,
 * because a confirmed request leaves the store alone until `updateOtpStatus` is called.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { allSettled, fork } from 'effector';
import type { ReactNode } from 'react';

import { authOTPApi } from '@/shared/api';

import { otpModel, useConfirmEmailWithOtp, useSendOtp, useSetNewPasswordWithOtp } from '.';

/**
 * With retries off, a rejected request settles its mutation at the first attempt, so the failure
 * test has no repeat to wait for.
 */
const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);
/**
 * The tests compare this object by identity: a hook that unwrapped `data` would yield undefined
 * and fail.
 */
const NO_CONTENT = { status: 204, data: undefined } as AxiosResponse<void>;

// Puts the spied API operations back, so that a stub set in one test does not answer in the next.
beforeEach(() => jest.restoreAllMocks());
afterEach(() => client.clear());

describe('one-time-code requests', () => {
  it.each([
    [
      'mailing a code',
      () => useSendOtp(),
      'postUserOtpCodes' as const,
      { email: 'a@mail.ru' },
      { email: 'a@mail.ru' },
    ],
    [
      'confirming the e-mail (code before e-mail)',
      () => useConfirmEmailWithOtp(),
      'postBackendApiMobileV1EmailConfirmation' as const,
      { email: 'a@mail.ru', code: '123456' },
      { code: '123456', email: 'a@mail.ru' },
    ],
    [
      'setting a new password (e-mail, new_password, code)',
      () => useSetNewPasswordWithOtp(),
      'postBackendApiMobileV1Password' as const,
      { email: 'a@mail.ru', code: '123456', password: 'Abcdef1!' },
      { email: 'a@mail.ru', new_password: 'Abcdef1!', code: '123456' },
    ],
  ])(
    '%s sends its body in order and yields the response',
    async (_, useRequest, operation, variables, body) => {
      const send = jest.spyOn(authOTPApi, operation).mockResolvedValue(NO_CONTENT);
      const { result, unmount } = renderHook(() => useRequest(), { wrapper });

      let response: unknown;
      await act(async () => {
        response = await (result.current.mutateAsync as (value: typeof variables) => Promise<unknown>)(
          variables,
        );
      });

      // `toBe` asks for the very object the API gave, not an equal copy.
      expect(response).toBe(NO_CONTENT);
      // Compared as text because `toEqual` ignores key order: `{code, email}` and `{email, code}`
      // are equal objects but different JSON.
      expect(JSON.stringify(send.mock.calls[0]?.[0])).toBe(JSON.stringify(body));
      unmount();
    },
  );

  it('hands an HTTP failure to the caller, and is loading only while the request runs', async () => {
    const failure = Object.assign(new Error('Request failed with status code 422'), { isAxiosError: true });
    // The promise's reject function is kept here, so the request stays open until the test calls
    // `fail`. The executor runs at once, which means `fail` is set before the hook sends anything.
    let fail!: (error: Error) => void;
    jest
      .spyOn(authOTPApi, 'postBackendApiMobileV1EmailConfirmation')
      .mockReturnValue(new Promise((_, reject) => (fail = reject)));
    const onError = jest.fn();
    const { result, unmount } = renderHook(() => useConfirmEmailWithOtp(), { wrapper });

    // `mutate` returns no promise, so the failure shows up through `onError` alone and leaves no
    // unhandled rejection.
    await act(async () => result.current.mutate({ email: 'a@mail.ru', code: '000000' }, { onError }));
    await waitFor(() => expect(result.current.isLoading).toBe(true));

    await act(async () => fail(failure));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The third argument is what an `onMutate` handler would have returned; the hook defines none,
    // hence undefined.
    expect(onError).toHaveBeenCalledWith(
      failure,
      { email: 'a@mail.ru', code: '000000' },
      undefined,
      expect.anything(),
    );
    unmount();
  });

  it('never records a confirmation itself', async () => {
    jest.spyOn(authOTPApi, 'postBackendApiMobileV1EmailConfirmation').mockResolvedValue(NO_CONTENT);
    const { result, unmount } = renderHook(() => useConfirmEmailWithOtp(), { wrapper });

    await act(() => result.current.mutateAsync({ email: 'a@mail.ru', code: '123456' }));
    // Reads the store outside any scope, where an event fired by the hook without a scope would
    // land.
    expect(otpModel.$otpStatusStore.getState()).toEqual({});
    unmount();
  });
});

describe('the one-time-code status', () => {
  it('keeps the latest outcome per e-mail', async () => {
    // The scope holds its own copy of the store's state, so these updates do not reach the default
    // state read in the test above.
    const scope = fork();

    await allSettled(otpModel.updateOtpStatus, { scope, params: { email: 'a@mail.ru', success: false } });
    await allSettled(otpModel.updateOtpStatus, { scope, params: { email: 'b@mail.ru', success: true } });
    await allSettled(otpModel.updateOtpStatus, { scope, params: { email: 'a@mail.ru', success: true } });

    // The first address went from false to true, and the second kept its value through that last
    // update.
    expect(scope.getState(otpModel.$otpStatusStore)).toEqual({ 'a@mail.ru': true, 'b@mail.ru': true });
  });
});
