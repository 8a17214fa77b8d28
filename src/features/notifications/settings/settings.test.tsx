/*
 * Tests the hook behind one group of notification settings, where the shown state combines the
 * server's setting with push on the device. The run helper fixes the push state, seeds the query
 * cache with settings and renders the hook; the tests then switch it and look at the patch, the
 * push change and the analytics event. Only the api's patch method, the push hook and the event
 * logger are faked, so the cache behaves as in the app.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { NOTIFICATIONS_SETTINGS_QUERY_KEYS, usePushAvailable } from '@/entities/notifications';
import { logEvent } from '@/shared/analytics';
import { api, type NotificationSettingModel } from '@/shared/api';

import { useNotificationsSettings } from './use-notifications-settings';

// The rest of the module stays real, which the tests need for the query keys and the settings
// queries.
jest.mock('@/entities/notifications', () => ({
  ...jest.requireActual('@/entities/notifications'),
  usePushAvailable: jest.fn(),
}));
jest.mock('@/shared/analytics', () => ({ ...jest.requireActual('@/shared/analytics'), logEvent: jest.fn() }));

const learning: NotificationSettingModel = {
  notification_group: 'learning',
  notification_type: 'mobile_push',
  state: 'enabled',
};

/**
 * By default the server lists just the learning group, enabled. Asking for 'marketing' with that
 * default therefore gives a group with no setting of its own.
 */
function run(group: 'learning' | 'marketing', pushEnabled: boolean, settings = [learning]) {
  const changeNotificationEnabled = jest.fn(async () => undefined);
  jest
    .mocked(usePushAvailable)
    .mockReturnValue({ enabled: pushEnabled, isLoading: false, changeNotificationEnabled });
  // Seeded data never goes stale, so mounting the hook reads it from the cache without a request.
  const client = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity } } });
  client.setQueryData(NOTIFICATIONS_SETTINGS_QUERY_KEYS.notification_settings, {
    notification_settings: settings,
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const { result } = renderHook(() => useNotificationsSettings(group), { wrapper });
  return { result, changeNotificationEnabled, client };
}

beforeEach(() => {
  // Several tests assert that something was not called, so calls recorded by earlier tests must be
  // dropped.
  jest.clearAllMocks();
  // Echoes the sent setting back as the server's answer, so a patch to 'disabled' is answered with
  // 'disabled'.
  jest
    .spyOn(api, 'patchCurrentUserNotificationSettings')
    .mockImplementation(async (body) => ({ data: body?.notification_setting }) as never);
});

describe('a group of notification settings', () => {
  it('shows off without push on the device, whatever the server holds', () => {
    // The server's setting is 'enabled' in both lines; only push on the device differs, and it
    // alone turns the result from false to true.
    expect(run('learning', false).result.current.isEnabled).toBe(false);
    expect(run('learning', true).result.current.isEnabled).toBe(true);
  });

  it('switching off patches "disabled" and logs it, leaving push on the device alone', async () => {
    const { result, changeNotificationEnabled } = run('learning', true);
    await act(() => result.current.switchSettings(false));
    // The whole setting is sent back with only its state changed, so the group and type still say
    // which one is meant.
    expect(api.patchCurrentUserNotificationSettings).toHaveBeenCalledWith({
      notification_setting: { ...learning, state: 'disabled' },
    });
    expect(changeNotificationEnabled).not.toHaveBeenCalled();
    expect(logEvent).toHaveBeenCalledWith({
      name: 'settingsNotificationsToggleTap',
      params: { mode: 'off', notificationGroup: 'learning' },
    });
    // Waits because the new state reaches the hook through the cache, which may rerender it after
    // the switch has resolved.
    await waitFor(() => expect(result.current.isEnabled).toBe(false));
  });

  it('switching on without push turns push on first', async () => {
    const { result, changeNotificationEnabled } = run('learning', false);
    await act(() => result.current.switchSettings(true));
    expect(changeNotificationEnabled).toHaveBeenCalledWith(true);
    expect(api.patchCurrentUserNotificationSettings).toHaveBeenCalled();
  });

  it('does nothing for a group the server does not list, and logs nothing for a failed change', async () => {
    // No marketing entry exists to patch, so the switch ends without a request even though push is
    // on.
    const missing = run('marketing', true);
    await act(() => missing.result.current.switchSettings(true));
    expect(api.patchCurrentUserNotificationSettings).not.toHaveBeenCalled();

    // Rejects only the next patch. The awaited switch must still resolve, as a rejection would
    // fail the test here, and the event must stay unsent because the change didn't happen.
    jest.mocked(api.patchCurrentUserNotificationSettings).mockRejectedValueOnce(new Error('422'));
    const failing = run('learning', true);
    await act(() => failing.result.current.switchSettings(false));
    expect(logEvent).not.toHaveBeenCalled();
  });
});
