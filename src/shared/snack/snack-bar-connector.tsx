/*
 * Connects the snack stores to the screen: it reads the queue and the default offset, and hands
 * the queue to SnackBar with a render function that turns a queued snack into a SnackBarItem.
 * Touches go back to the model as interactions, and a snack that has slid out calls shift, which
 * lets the next one in.
 */
import { useUnit } from 'effector-react';
import { useCallback, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styled } from '@/shared/theme';

import { $defaultOptions, $notifications, interaction, shiftSnack } from './model';
import { SnackBar } from './snack-bar';
import { SnackBarItem } from './snack-bar-item';
import { getSnackOffset } from './snack-offset';
import type { TQueuedSnack } from './types';

/**
 * The padding belongs to the sliding layer, so it counts in the height the item measures and
 * slides by.
 */
const SNACK_BOTTOM_PADDING = 16;

const Screen = styled.View`
  flex: 1;
`;

/**
 * The snack host: draws its children and the snack on screen over them. Every touch that starts
 * inside the children counts as an interaction; touches on the snack do not.
 */
export function SnackBarConnector({ children }: { children: ReactNode }) {
  const [notifications, defaults, shift, interact] = useUnit([
    $notifications,
    $defaultOptions,
    shiftSnack,
    interaction,
  ]);
  const { top } = useSafeAreaInsets();

  const onTouchStartCapture = useCallback(() => {
    // Sent in the capture phase, before the children handle the touch. Returning false leaves the
    // touch to them; true would take it away from their buttons and lists.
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
    <Screen>
      <Screen onStartShouldSetResponderCapture={onTouchStartCapture}>{children}</Screen>
      <SnackBar notifications={notifications} shift={shift} render={render} />
    </Screen>
  );
}
