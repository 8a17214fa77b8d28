/*
 * Follows `useIsLoggedIn` through a stored pair being read and then reset, with the keychain
 * emptied before the test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Keychain from 'react-native-keychain';

import { tokenPairService } from '@/shared/api';

import { useIsLoggedIn } from './use-is-logged-in';

beforeEach(() => (Keychain as unknown as { __resetKeychain(): void }).__resetKeychain());

describe('useIsLoggedIn', () => {
  it('is loading until storage is read, and reads it again after the pair is reset', async () => {
    // Written to the keychain directly, before the hook renders, so the signed-in state below has
    // to come from the hook's own read.
    await Keychain.setGenericPassword('stored-access', 'stored-refresh', { service: 'TOKEN_PAIR_DEFAULT' });
    const { result, unmount } = renderHook(() => useIsLoggedIn());
    // The first result precedes the end of the asynchronous read, hence loading.
    expect(result.current).toEqual({ isLoggedIn: false, loading: true });

    await waitFor(() => expect(result.current).toEqual({ isLoggedIn: true, loading: false }));

    await act(() => tokenPairService.resetTokenPairFx());
    /* Not loading any more: the emptied storage has been read again. */
    await waitFor(() => expect(result.current).toEqual({ isLoggedIn: false, loading: false }));
    unmount();
  });
});
