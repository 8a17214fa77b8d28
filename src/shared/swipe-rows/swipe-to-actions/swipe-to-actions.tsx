/*
 * Combines the shared overshoot hook with a set of action buttons drawn behind the row. The hook
 * supplies the row's callbacks, the content's shift and the close function; every button reports
 * threshold crossings back to it. A press goes through run, which closes the row and then looks up
 * the caller's handler.
 */
import type { ReactNode } from 'react';
import Animated from 'react-native-reanimated';

import { styled } from '@/shared/theme';
import { SwipableRow } from '../swipable-row';

import {
  OVERSHOOT_THRESHOLD,
  ROW_FRICTION,
  ROW_OVERSHOOT_FRICTION,
  useOvershootRow,
} from '../overshoot-swipe';
import { ActionButton } from './action-button';
import { ACTIONS_MAP, EAction } from './actions-map';

type TActionHandlers = {
  onDelete?: () => void;
  onPin?: () => void;
  onUnpin?: () => void;
  onHide?: () => void;
  onShow?: () => void;
};

export type TSwipeToActionsProps = TActionHandlers & {
  children?: ReactNode;
  /** The buttons, left to right. */
  actions?: EAction[];
};

/**
 * A new action needs an entry here as well as in ACTIONS_MAP, or the code does not compile.
 */
const HANDLER: Record<EAction, keyof TActionHandlers> = {
  [EAction.delete]: 'onDelete',
  [EAction.pin]: 'onPin',
  [EAction.unpin]: 'onUnpin',
  [EAction.hide]: 'onHide',
  [EAction.show]: 'onShow',
};

const Content = styled(Animated.View)`
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const Buttons = styled.View`
  flex-direction: row;
  align-items: stretch;
`;

/** A row that a swipe to the left opens onto its action buttons; a long pull only closes it. */
export function SwipeToActions({ children, actions, ...handlers }: TSwipeToActionsProps) {
  // No release callback is passed, so a long pull of an open row ends in close alone, though the
  // content still springs half a row aside.
  const { rowProps, contentStyle, onContentLayout, onOvershootSwipe, close } = useOvershootRow();

  // Closing comes first and happens even when the caller gave no handler for the action.
  const run = (action: EAction) => {
    close();
    handlers[HANDLER[action]]?.();
  };

  // An absent or empty list passes undefined instead of a renderer. The action itself is the React
  // key, so a list should not repeat one.
  return (
    <SwipableRow
      {...rowProps}
      friction={ROW_FRICTION}
      overshootFriction={ROW_OVERSHOOT_FRICTION}
      renderRightActions={
        actions?.length
          ? (progress) => (
              <Buttons>
                {actions.map((action) => (
                  <ActionButton
                    key={action}
                    {...ACTIONS_MAP[action]}
                    progress={progress}
                    overshootThreshold={OVERSHOOT_THRESHOLD}
                    onPress={() => run(action)}
                    onOvershootSwipe={onOvershootSwipe}
                  />
                ))}
              </Buttons>
            )
          : undefined
      }
    >
      <Content style={contentStyle} onLayout={onContentLayout}>
        {children}
      </Content>
    </SwipableRow>
  );
}
