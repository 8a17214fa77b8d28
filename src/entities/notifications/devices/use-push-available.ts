import { useUnit } from 'effector-react';
import { useCallback, useEffect, useState } from 'react';

import { lib } from '@/entities/push';
import { delay } from '@/shared/helpers';
import { useAppStateChange } from '@/shared/hooks';

import { pushPlatform, pushSettingsModel } from '@/entities/push-settings';
import { unregisterDevice } from './unregister-device';

export const PUSH_SWITCH_SETTLE_MS = 1000;

type TSwitchSteps = {
  hasPermission: () => Promise<boolean>;
  requestPermission: () => Promise<boolean>;
  enablePush: () => void;
  disablePush: () => void;
  unregister: () => Promise<void>;
  onFailEnabledPush: () => unknown;
  platform: { os: 'ios' | 'android'; apiLevel: number };
};

/**
 * Turns push on or off for the device. Turning on asks for the permission where the system has a
 * dialog for it; without the permission the system's settings open, and push is marked on all the same.
 */
export async function switchPush(on: boolean, steps: TSwitchSteps): Promise<void> {
  if (!on) {
    steps.disablePush();
    await steps.unregister();
    return;
  }
  if (await steps.hasPermission()) {
    steps.enablePush();
    return;
  }
  const asksSystem = steps.platform.os === 'ios' || steps.platform.apiLevel >= 33;
  if (asksSystem && (await steps.requestPermission())) {
    steps.enablePush();
    return;
  }
  await steps.onFailEnabledPush();
  steps.enablePush();
}

/** Whether the device gets pushes (permission and the app's own switch), and the switch itself. */
export function usePushAvailable({ onFailEnabledPush }: { onFailEnabledPush: () => unknown }) {
  const [pushEnabled, enablePush, disablePush] = useUnit([
    pushSettingsModel.$pushEnabled,
    pushSettingsModel.enablePush,
    pushSettingsModel.disablePush,
  ]);
  const [enabled, setEnabled] = useState(false);
  const [isReading, setIsReading] = useState(true);
  const [isSwitching, setIsSwitching] = useState(false);

  const read = useCallback(() => {
    void lib.hasPermission().then((granted) => {
      setEnabled(granted && pushEnabled);
      setIsReading(false);
    });
  }, [pushEnabled]);

  useEffect(read, [read]);
  useAppStateChange({ active: read });

  const changeNotificationEnabled = useCallback(
    async (on: boolean) => {
      setIsSwitching(true);
      try {
        await switchPush(on, {
          hasPermission: lib.hasPermission,
          requestPermission: lib.requestPermission,
          enablePush,
          disablePush,
          unregister: unregisterDevice,
          onFailEnabledPush,
          platform: pushPlatform,
        });
      } finally {
        await delay(PUSH_SWITCH_SETTLE_MS);
        setIsSwitching(false);
      }
    },
    [enablePush, disablePush, onFailEnabledPush],
  );

  return { enabled, isLoading: isReading || isSwitching, changeNotificationEnabled };
}
