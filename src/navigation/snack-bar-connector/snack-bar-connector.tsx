import { useUnit } from 'effector-react';
import { useCallback, useEffect, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SnackBarItem } from '@/shared/components';
import { whenIdle } from '@/shared/idle';
import { $defaultOptions, $notifications, interaction, shiftSnack, SnackBar } from '@/shared/snack';
import type { TQueuedSnack } from '@/shared/snack';
import { styled } from '@/shared/theme';
import { preloadSnackIcons } from '@/shared/ui-kit';

import { getSnackOffset } from './snack-offset';

const SNACK_BOTTOM_PADDING = 16;

const Fill = styled.View`
  flex: 1;
`;

/**
 * The one host of snacks: draws its children and, over them, the snack on screen. Every touch that
 * starts inside the children counts as an interaction; touches on the snack do not.
 */
export function SnackBarConnector({ children }: { children: ReactNode }) {
  const [notifications, defaults, shift, interact] = useUnit([
    $notifications,
    $defaultOptions,
    shiftSnack,
    interaction,
  ]);
  const { top } = useSafeAreaInsets();

  // A snack's icons are drawn the moment it is raised, offline too: their code is fetched once the
  // first screen is up.
  useEffect(
    () =>
      whenIdle(() => {
        preloadSnackIcons().catch(() => undefined);
      }),
    [],
  );

  const onTouchStartCapture = useCallback(() => {
    interact();
    return false;
  }, [interact]);

  const render = useCallback(
    ({ notification, onRelease }: { notification: TQueuedSnack; onRelease: () => void }) => {
      const { payload, dismissed } = notification;
      return (
        <SnackBarItem
          type={payload.type}
          message={payload.message}
          duration={payload.duration}
          closable={payload.closable}
          withIcon={payload.withIcon}
          onPress={payload.onPress}
          button={payload.button}
          dismissed={dismissed}
          offset={getSnackOffset(payload, defaults, top)}
          style={{ paddingBottom: SNACK_BOTTOM_PADDING }}
          onRelease={onRelease}
        />
      );
    },
    [defaults, top],
  );

  return (
    <Fill>
      <Fill onStartShouldSetResponderCapture={onTouchStartCapture}>{children}</Fill>
      <SnackBar notifications={notifications} shift={shift} render={render} />
    </Fill>
  );
}
