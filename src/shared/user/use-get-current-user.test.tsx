/*
 * Checks that a fetched user enters the store only through the hook instance that asked for it,
 * and only after its hold resolves. Both instances share one query client and one query key, so
 * each sees the same answer arrive.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { api, type CurrentUserModel } from '@/shared/api';

import { useGetCurrentUser } from './use-get-current-user';
import { $user, resetUser } from './user-store';

jest.mock('@/shared/analytics', () => ({
  setUserId: jest.fn(),
  tornelModel: { addTornelParams: jest.fn() },
}));
jest.mock('@/shared/platform/crash-reports', () => ({ crashReports: { setUser: jest.fn() } }));

const unconfirmed = { id: 1002, first_name: 'Борис', is_confirmed_email: false } as CurrentUserModel;

/**
 * Retries are off, and `always` lets the query run whatever the network state.
 */
const client = new QueryClient({
  defaultOptions: { queries: { retry: false, gcTime: Infinity, networkMode: 'always' } },
});

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

afterAll(() => client.clear());

// The user store outlives a test, so it is emptied first.
beforeEach(() => {
  resetUser();
  jest.spyOn(api, 'getCurrentUser').mockResolvedValue({ data: unconfirmed } as never);
});

describe('fetching the current user on demand', () => {
  it("stores the user only for the caller that fetched, after that caller's hold", async () => {
    // The executor replaces `release` once the hold is called, which lets the test decide when it
    // ends.
    let release = () => undefined as void;
    const hold = jest.fn(() => new Promise<void>((resolve) => (release = resolve)));
    const { result } = renderHook(
      () => ({
        signingIn: useGetCurrentUser({ skip: true, onSuccessWillUnlock: hold }),
        underneath: useGetCurrentUser({ skip: true }),
      }),
      { wrapper },
    );

    await act(async () => {
      await result.current.signingIn.refetch();
    });
    await waitFor(() => expect(hold).toHaveBeenCalledWith(unconfirmed));
    // Still null: the caller is waiting on its hold, and the idle instance ignored the answer.
    expect($user.getState()).toBeNull();

    await act(async () => release());
    expect($user.getState()?.firstName).toBe('Борис');
  });
});
