/*
 * Checks the hooks against forked effector scopes, so each test starts from the default state and
 * can't affect another. Values are pushed through updateRemoteConfig, with no fetch involved.
 */
import { act, renderHook } from '@testing-library/react-native';
import { allSettled, fork, type Scope } from 'effector';
import { Provider } from 'effector-react';
import type { ReactNode } from 'react';

import { updateRemoteConfig } from '../model';
import { useFeatureToggle, useIsPaidCatalogContentAvailable, useLatestAppVersion } from '.';

// Jest hoists this above the imports, so the model meets the stub when it loads; the two methods
// are those its initialisation calls.
jest.mock('@/shared/platform/remote-config', () => ({
  remoteConfigService: {
    setDefaults: async () => undefined,
    setMinimumFetchInterval: async () => undefined,
  },
}));

const inScope = (scope: Scope) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider value={scope}>{children}</Provider>;
  };

describe('remote-configuration hooks', () => {
  it('gives the named values by position, nothing for a name that is not a key', () => {
    const { result } = renderHook(
      () => useFeatureToggle(['is_offline_available', 'is_not_a_key', 'is_practice_available']),
      { wrapper: inScope(fork()) },
    );
    expect(result.current).toEqual([true, undefined, false]);
  });

  it('needs both the flag and reader mode for the paid catalogue', async () => {
    const scope = fork();
    const { result } = renderHook(() => useIsPaidCatalogContentAvailable(), { wrapper: inScope(scope) });
    expect(result.current).toBe(false);

    await act(() =>
      allSettled(updateRemoteConfig, { scope, params: { is_paid_courses_catalog_available: true } }),
    );
    expect(result.current).toBe(true);

    // The flag stays on in this update, so the change to false can only come from reader mode.
    await act(() =>
      allSettled(updateRemoteConfig, {
        scope,
        params: {
          is_paid_courses_catalog_available: true,
          reader_mode_availability: JSON.stringify({ enable: true, paidCatalog: false }),
        },
      }),
    );
    expect(result.current).toBe(false);
  });

  it('keeps the same result until its own key changes', async () => {
    const scope = fork();
    const { result, rerender } = renderHook(() => useLatestAppVersion(), { wrapper: inScope(scope) });
    const first = result.current;
    expect(first?.stores.googlePlay).toBe('1.20.0');

    await act(() => allSettled(updateRemoteConfig, { scope, params: { is_practice_available: true } }));
    rerender({});
    // toBe compares identity: parsing the text again would give an equal but different object and
    // fail here, which is what guards the memoisation.
    expect(result.current).toBe(first);
  });
});
