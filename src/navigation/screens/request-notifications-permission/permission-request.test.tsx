/*
 * Runs `usePermissionRequest` against the notifications model in a forked effector scope, with the
 * platform calls replaced by spies. `showPrompt` mounts the hook and hands back the scope, the
 * close callback and the live actions; the tests then press a button or bring the app to the
 * foreground, and read the stored settings and the calls made.
 */
import { act, renderHook } from '@testing-library/react-native';
import { fork } from 'effector';
import { Provider } from 'effector-react';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';

import { lib, notificationsModel, pushPlatform } from '@/entities/notifications';
import { deviceInfo } from '@/shared/helpers';

import { usePermissionRequest } from './use-permission-request';

/**
 * Holds the app state listener caught by the latest `showPrompt`; it does nothing until a hook has
 * subscribed.
 */
let toForeground: () => void = () => undefined;

/**
 * `systemDialogWasShown` seeds the stored flag that decides whether a confirm asks the system or
 * opens the settings. The AppState spy has to be in place before `renderHook`, because the
 * listener is caught when the hook subscribes.
 */
function showPrompt(systemDialogWasShown = false) {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    toForeground = () => listener('active');
    return { remove: jest.fn() };
  });
  const scope = fork({
    values: [
      [
        notificationsModel.$pushSettings,
        { ...notificationsModel.$pushSettings.defaultState, systemDialogWasShown },
      ],
    ],
  });
  const onClose = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider value={scope}>{children}</Provider>;
  const { result } = renderHook(() => usePermissionRequest(onClose), { wrapper });
  return { scope, onClose, actions: result };
}

// Clearing drops the recorded calls but keeps spy implementations, so the shared answers are set
// again here. The version given is the one the tests expect to find in
// `lastPermissionRequestVersion`.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(deviceInfo, 'getVersion').mockReturnValue('3.2.1');
  jest.spyOn(lib, 'openSettingsNotifications').mockResolvedValue();
  jest.spyOn(lib, 'requestPermissionDialog').mockResolvedValue(false);
});

describe('the notifications permission request', () => {
  it.each([
    ['ios', 'requestPermission'],
    ['android', 'requestPermissionDialog'],
  ] as const)(
    'on %s asks through %s the first time and opens the settings every later time',
    async (os, asker) => {
      jest.replaceProperty(pushPlatform, 'os', os);
      jest.spyOn(lib, 'requestPermission').mockResolvedValue(false);
      // With the permission still missing after the settings open, the second press must not close
      // the prompt.
      jest.spyOn(lib, 'hasPermission').mockResolvedValue(false);
      const { scope, actions, onClose } = showPrompt();

      await act(() => actions.current.onPressConfirm());
      expect(lib.openSettingsNotifications).not.toHaveBeenCalled();
      expect(lib[asker]).toHaveBeenCalledTimes(1);
      expect(scope.getState(notificationsModel.$pushSettings).systemDialogWasShown).toBe(true);

      // `actions.current` is read again because the first press changed the flag: the earlier
      // `onPressConfirm` closed over `false` and would ask the system a second time.
      await act(() => actions.current.onPressConfirm());
      expect(lib.openSettingsNotifications).toHaveBeenCalledTimes(1);
      expect(onClose).not.toHaveBeenCalled();
    },
  );

  it.each([
    [true, { enabled: true, lastPermissionRequestVersion: '3.2.1' }, 1],
    [false, { enabled: false, lastPermissionRequestVersion: null }, 0],
  ])(
    'on return to the foreground with the permission granted: %p, stores %j',
    async (granted, settings, closed) => {
      jest.spyOn(lib, 'hasPermission').mockResolvedValue(granted);
      const { scope, onClose } = showPrompt(true);

      // The async `act` waits for the `hasPermission` promise, whose `then` stores the grant and
      // closes the prompt.
      await act(async () => toForeground());

      expect(scope.getState(notificationsModel.$pushSettings)).toMatchObject(settings);
      expect(onClose).toHaveBeenCalledTimes(closed);
    },
  );

  it('skipping turns push off for this version and closes the prompt', () => {
    const { scope, actions, onClose } = showPrompt();
    act(() => actions.current.onPressSkip());

    expect(scope.getState(notificationsModel.$pushSettings)).toMatchObject({
      enabled: false,
      lastPermissionRequestVersion: '3.2.1',
    });
    expect(scope.getState(notificationsModel.$needRequestPermission)).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
