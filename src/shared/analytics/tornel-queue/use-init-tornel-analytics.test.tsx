/*
 * Mounts the hook on a fake clock and counts how often it fires postEvents, while the mocked
 * remote config supplies the interval. Changing the mock's value and rendering again plays a
 * config update.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRemoteConfig } from '@/shared/remote-config';

import { tornelModel } from '../tornel';

import { tornelBatchEventsModel } from './tornel-batch-events-model';
import { useInitTornelAnalytics } from './use-init-tornel-analytics';

// The rest of the module stays real because the hook takes its fallback period from
// `DEFAULT_VALUES`.
jest.mock('@/shared/remote-config', () => ({
  ...jest.requireActual('@/shared/remote-config'),
  useRemoteConfig: jest.fn(),
}));
jest.mock('@/shared/platform/device-identity', () => ({
  deviceIdentity: {
    getOsName: () => 'ios',
    getUniqueId: async () => '00-1F',
    getUserAgent: async () => 'agent',
    getInstallerPackageName: async () => 'AppStore',
  },
}));

const MINUTE = 60_000;

describe('useInitTornelAnalytics', () => {
  it('refreshes the parameters and sends every interval, restarting the period when it changes', async () => {
    jest.useFakeTimers();
    const ticks = jest.fn();
    tornelBatchEventsModel.postEvents.watch(ticks);
    jest.mocked(useRemoteConfig).mockReturnValue({ analytics_interval: 1 } as never);

    const { rerender } = renderHook(() => useInitTornelAnalytics());
    // Lets the asynchronous refresh finish without moving the clock. The new pseudo id restarts
    // the timer, but still at time zero, so the first send stays due at one minute.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(tornelModel.$tornelStore.getState()).toMatchObject({
      platform: 'ios',
      user_pseudo_id: '31',
      device_browser: 'agent',
      app_info_install_store: 'AppStore',
    });
    expect(ticks).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(MINUTE));
    expect(ticks).toHaveBeenCalledTimes(1);

    jest.mocked(useRemoteConfig).mockReturnValue({ analytics_interval: 5 } as never);
    rerender({});
    // Had the one-minute timer survived the change, these four minutes would have added four
    // ticks; the new period ends only with the fifth.
    await act(() => jest.advanceTimersByTimeAsync(4 * MINUTE));
    expect(ticks).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(MINUTE));
    expect(ticks).toHaveBeenCalledTimes(2);
  });

  // Zero and -3 fail the check for a positive number and NaN the one for a finite number, so each
  // takes the built-in period.
  it.each([0, -3, Number.NaN])('takes one minute for an interval of %p', async (interval) => {
    jest.useFakeTimers();
    const ticks = jest.fn();
    tornelBatchEventsModel.postEvents.watch(ticks);
    jest.mocked(useRemoteConfig).mockReturnValue({ analytics_interval: interval } as never);

    renderHook(() => useInitTornelAnalytics());
    await act(() => jest.advanceTimersByTimeAsync(MINUTE));
    expect(ticks).toHaveBeenCalledTimes(1);
  });
});
