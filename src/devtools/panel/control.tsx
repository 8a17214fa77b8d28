/*
 * Turns a drag on a small edge handle into the movement of a panel and reports when the panel has
 * fully opened. The panel's offset is an animated value owned by the caller and written here,
 * while the handle's own height and sideways shift are kept locally. During a move the values are
 * set directly from the finger; on release, animations finish the slide or take it back. Keyboard
 * events move the handle as well.
 */
import { useCallback, useMemo, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import {
  dragPosition,
  HANDLE_BOTTOM,
  handleBottom,
  handleOpacityRange,
  handleShiftRange,
  releasePosition,
} from './geometry';
import { handleBottomOverKeyboard } from './keyboard-offset';
import { useKeyboardEvents } from './use-keyboard-events';

type Props = {
  slideX: Animated.Value;
  sliderStartPosition: number;
  windowHeight: number;
  onOpen: () => void;
};

const claim = () => true;

/** The drag handle at the right edge: dragging it left past the threshold slides the panel in. */
export function Control({ slideX, sliderStartPosition, windowHeight, onOpen }: Props) {
  // The lazy initialiser creates the animated value once and keeps the same object across renders.
  const [drag] = useState(() => new Animated.Value(0));
  const [bottom] = useState(() => new Animated.Value(HANDLE_BOTTOM));
  // The start position is the negative offset of the hidden panel, so −390 gives a width of 390.
  const width = -sliderStartPosition;

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: claim,
        onStartShouldSetPanResponderCapture: claim,
        onMoveShouldSetPanResponder: claim,
        onMoveShouldSetPanResponderCapture: claim,
        // A drag that leaves the handle (as the finger does at once) stays the handle's.
        onPanResponderTerminationRequest: () => false,
        // With a mouse, a drag would otherwise select the text it passes over.
        onPanResponderGrant: (event) => event.preventDefault(),
        onPanResponderMove: (_event, { dx, dy, y0 }) => {
          // With a width of 390, a dx of −120 puts the panel at −270; up to and including −50 it
          // stays at −390.
          slideX.setValue(dragPosition(width, dx));
          bottom.setValue(handleBottom(windowHeight, y0, dy));
          drag.setValue(dx);
        },
        onPanResponderRelease: (_event, { dx }) => {
          const target = releasePosition(width, dx);
          Animated.timing(slideX, { toValue: target, duration: 200, useNativeDriver: false }).start(
            ({ finished }) => {
              // An interrupted animation reports finished as false, and a short drag ends at
              // −width, so neither calls onOpen.
              if (finished && target === 0) onOpen();
            },
          );
          // Just the sideways shift is undone; the handle keeps the height at which the finger
          // left it.
          Animated.timing(drag, { toValue: 0, duration: 100, useNativeDriver: false }).start();
        },
      }),
    [slideX, drag, bottom, width, windowHeight, onOpen],
  );

  const onKeyboardShow = useCallback(
    (height: number) => bottom.setValue(handleBottomOverKeyboard(height)),
    [bottom],
  );
  // Hiding the keyboard restores the default height, not one reached by an earlier drag.
  const onKeyboardHide = useCallback(() => bottom.setValue(HANDLE_BOTTOM), [bottom]);
  useKeyboardEvents(onKeyboardShow, onKeyboardHide);

  // The handle fades out as soon as the panel is one point in, yet it stays mounted and so keeps
  // the running gesture.
  const opacity = slideX.interpolate(handleOpacityRange(width));
  const translateX = drag.interpolate(handleShiftRange);

  return (
    <Animated.View
      {...responder.panHandlers}
      testID="mirokin-handle"
      style={[styles.area, { bottom, opacity, transform: [{ translateX }] }]}
    >
      <View style={styles.bar} />
    </Animated.View>
  );
}

/**
 * The touch area, 20 by 50, is larger than the visible bar of 5 by 40, which makes the handle
 * easier to grab.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', right: 0, width: 20, height: 50, zIndex: 999 },
  bar: {
    position: 'absolute',
    right: 5,
    top: 5,
    width: 5,
    height: 40,
    borderRadius: 2.5,
    backgroundColor: 'grey',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
