import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import type { TSwipableRowMethods } from '../swipable-row';

import { SHIFT_SPRING } from './constants';
import { contentShiftTarget } from './shift';

/**
 * What a swipe row keeps while shown: its width, the content's extra shift past the threshold, and
 * whether it is open and pulled past the threshold. `onRelease` runs at the end of a long pull of
 * an open row, after the row has been told to close.
 */
export function useOvershootRow(onRelease?: () => void) {
  const row = useRef<TSwipableRowMethods>(null);
  const [rowWidth, setRowWidth] = useState(0);
  const contentShift = useSharedValue(0);
  const isOpen = useRef(false);
  const isPastThreshold = useRef(false);

  const onOvershootSwipe = useCallback(
    (isPast: boolean) => {
      isPastThreshold.current = isPast;
      contentShift.set(withSpring(contentShiftTarget(isOpen.current, isPast, rowWidth), SHIFT_SPRING));
    },
    [contentShift, rowWidth],
  );

  const close = useCallback(() => row.current?.close(), []);

  const rowProps = {
    ref: row,
    onSwipeableOpen: () => {
      isOpen.current = true;
    },
    onSwipeableWillClose: () => {
      isOpen.current = false;
    },
    onEnded: () => {
      if (!isOpen.current || !isPastThreshold.current) return;
      close();
      onRelease?.();
    },
  };

  const contentStyle = useAnimatedStyle(() => ({ transform: [{ translateX: contentShift.value }] }));
  const onContentLayout = (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width);

  return { rowProps, rowWidth, contentShift, contentStyle, onContentLayout, onOvershootSwipe, close };
}
