/*
 * Checks which token each onboarding request sends and in what form its body goes out. The hooks
 * run against a real query client and the real token store, with only the API operation spied on.
 * Two requests take the token as the call's argument, and the other two read it from the store at
 * render, so the two tables check different rules.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import type { ReactNode } from 'react';

import { oauthTokenModel } from '@/entities/oauth';
import { api } from '@/shared/api';

import {
  useGetOauthOnboardingInfo,
  usePostOauthOnboardingAgreement,
  usePostOauthOnboardingEmailCodeConfirmation,
  usePostOauthOnboardingEmailConfirmation,
} from '.';

const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);
const OK = { status: 200, data: {} } as AxiosResponse<never>;

beforeEach(() => {
  jest.restoreAllMocks();
  // The token store outlives a single case, and one case changes it, so it is set again before
  // each.
  oauthTokenModel.updateOauthToken('stored-token');
});
afterEach(() => client.clear());

describe('onboarding requests', () => {
  it.each([
    [
      'the onboarding state',
      () => useGetOauthOnboardingInfo(),
      'getBackendApiMobileV1OauthOnboardingInfo' as const,
    ],
    [
      'the agreement',
      () => usePostOauthOnboardingAgreement(),
      'postBackendApiMobileV1OauthOnboardingAgreement' as const,
    ],
  ])('%s carries the token given to the call, not the stored one', async (_, useRequest, operation) => {
    // The store holds `stored-token` meanwhile, so a hook that read it would send the wrong
    // header.
    const send = jest.spyOn(api, operation).mockResolvedValue(OK);
    const { result, unmount } = renderHook(() => useRequest(), { wrapper });

    await act(async () => {
      await result.current.mutateAsync('given-token');
    });
    expect(send).toHaveBeenCalledWith('Bearer given-token');
    unmount();
  });

  it.each([
    [
      'mailing a code',
      () => usePostOauthOnboardingEmailConfirmation(),
      'postBackendApiMobileV1OauthOnboardingEmailConfirmation' as const,
      { email: 'a@mail.ru' },
      { email: 'a@mail.ru' },
    ],
    [
      'confirming the code (code before e-mail)',
      () => usePostOauthOnboardingEmailCodeConfirmation(),
      'postBackendApiMobileV1OauthOnboardingEmailCodeConfirmation' as const,
      { email: 'a@mail.ru', code: '123456' },
      { code: '123456', email: 'a@mail.ru' },
    ],
  ])(
    '%s carries the token held when the owner was last drawn',
    async (_, useRequest, operation, variables, body) => {
      const send = jest.spyOn(api, operation).mockResolvedValue(OK);
      const { result, unmount } = renderHook(() => useRequest(), { wrapper });
      // The two hooks take different variables, so the call is cast to one common shape.
      // `result.current` is read at each call, which picks up the mutation of the latest render.
      const mutate = () =>
        (result.current.mutateAsync as (value: typeof variables) => Promise<unknown>)(variables);

      await act(mutate);
      // `act` lets the hook render again with the new token before the second call; the first call
      // has already gone out with `stored-token`.
      act(() => oauthTokenModel.updateOauthToken('next-token'));
      await act(mutate);

      expect(send.mock.calls.map(([authorization]) => authorization)).toEqual([
        'Bearer stored-token',
        'Bearer next-token',
      ]);
      // Comparing the JSON text also checks the order of the keys, which an object comparison
      // would ignore: `code` must come before `email`, though the variables hold them the other
      // way round.
      expect(JSON.stringify(send.mock.calls[0]?.[1])).toBe(JSON.stringify(body));
      unmount();
    },
  );
});
