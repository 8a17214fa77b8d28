import { Image, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2;
/** How far a picture at its own size is dragged down before letting go closes the viewer. */
const DISMISS_DISTANCE = 120;

export type TZoomablePictureProps = {
  uri?: string;
  width: number;
  height: number;
  onDismiss: () => void;
  /** Zoom limits and the double tap's zoom; the viewer's own when not given. */
  minScale?: number;
  maxScale?: number;
  doubleTapScale?: number;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: () => void;
};

const AnimatedImage = Animated.createAnimatedComponent(Image);

/**
 * One page of the viewer: pinch or double-tap to zoom, drag to look around a zoomed picture, and
 * drag a picture at its own size down to close. A sideways drag at its own size is left to the pager.
 */
export function ZoomablePicture({
  uri,
  width,
  height,
  onDismiss,
  minScale = 1,
  maxScale = MAX_SCALE,
  doubleTapScale = DOUBLE_TAP_SCALE,
  onLoadStart,
  onLoadEnd,
  onError,
}: TZoomablePictureProps) {
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);
  const touchX = useSharedValue(0);
  const touchY = useSharedValue(0);

  const reset = () => {
    'worklet';
    scale.value = withTiming(1);
    savedScale.value = 1;
    offsetX.value = withTiming(0);
    offsetY.value = withTiming(0);
    savedX.value = 0;
    savedY.value = 0;
  };

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      scale.value = Math.min(Math.max(savedScale.value * event.scale, minScale), maxScale);
    })
    .onEnd(() => {
      if (scale.value <= 1) reset();
      else savedScale.value = scale.value;
    });

  const pan = Gesture.Pan()
    .manualActivation(true)
    .onTouchesDown((event) => {
      touchX.value = event.allTouches[0]?.absoluteX ?? 0;
      touchY.value = event.allTouches[0]?.absoluteY ?? 0;
    })
    .onTouchesMove((event, state) => {
      if (savedScale.value > 1) {
        state.activate();
        return;
      }
      const dx = Math.abs((event.allTouches[0]?.absoluteX ?? 0) - touchX.value);
      const dy = (event.allTouches[0]?.absoluteY ?? 0) - touchY.value;
      if (dy > 10 && dy > dx) state.activate();
      else if (dx > 10) state.fail();
    })
    .onUpdate((event) => {
      if (savedScale.value > 1) offsetX.value = savedX.value + event.translationX;
      offsetY.value = savedY.value + event.translationY;
    })
    .onEnd((event) => {
      if (savedScale.value > 1) {
        savedX.value = offsetX.value;
        savedY.value = offsetY.value;
        return;
      }
      if (event.translationY > DISMISS_DISTANCE) scheduleOnRN(onDismiss);
      offsetY.value = withTiming(0);
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      if (savedScale.value > 1) {
        reset();
        return;
      }
      scale.value = withTiming(doubleTapScale);
      savedScale.value = doubleTapScale;
    });

  const picture = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.value }, { translateY: offsetY.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan))}>
      <Animated.View style={[styles.page, { width, height }]}>
        <AnimatedImage
          source={{ uri }}
          resizeMode="contain"
          style={[{ width, height }, picture]}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
          onError={onError}
        />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
