import { useImperativeHandle, useMemo, useRef } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { styled } from '@/shared/theme';

import { useDragClickGuard } from './drag-click-guard';
import type { TSwipeableRowProps } from './types';

/** How far a finger moves sideways before the row counts as dragged, in points. */
const DRAG_START = 10;

const DragWatcher = styled.View``;

/** A row that a drag to the left moves aside to reveal actions at its right edge. */
export function SwipeableRow({
  children,
  renderRightActions,
  friction,
  overshootFriction,
  onSwipeableOpen,
  onSwipeableWillClose,
  onEnded,
  ref,
}: TSwipeableRowProps) {
  const row = useRef<SwipeableMethods>(null);
  useImperativeHandle(ref, () => ({ close: () => row.current?.close() }), []);
  const { onDragStart, guardProps } = useDragClickGuard();

  // Watches the same drag as the row, to tell when the finger lifts.
  const dragEnd = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-DRAG_START, DRAG_START])
        .runOnJS(true)
        .onStart(onDragStart)
        .onEnd(() => onEnded?.()),
    [onEnded, onDragStart],
  );

  return (
    <GestureDetector gesture={dragEnd}>
      <DragWatcher collapsable={false} {...guardProps}>
        <ReanimatedSwipeable
          ref={row}
          friction={friction}
          overshootFriction={overshootFriction}
          renderRightActions={
            renderRightActions && ((progress, dragX) => renderRightActions(progress, dragX))
          }
          onSwipeableOpen={onSwipeableOpen && (() => onSwipeableOpen())}
          onSwipeableWillClose={onSwipeableWillClose && (() => onSwipeableWillClose())}
          simultaneousWithExternalGesture={dragEnd}
        >
          {children}
        </ReanimatedSwipeable>
      </DragWatcher>
    </GestureDetector>
  );
}
