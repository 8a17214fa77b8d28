import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { Easing, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useAppWindow } from '@/shared/app-window';
import { useMaxVideoZoom } from '@/shared/remote-config';

export const SWIPE_DISTANCE = 100;
export const SPRING_CONFIG = { mass: 0.1, damping: 30 };

type TArgs = {
  viewSize?: { width: number; height: number };
  targetSize: { width: number; height: number };
  enabledPinchToZoom?: boolean;
  minScale?: number;
  onSwipeComplete?: () => void;
  onScaleEnd?: (zoom: number) => void;
};

/** The end of a pinch: the zoom to report, where the scale springs to and whether the shift resets. */
export function pinchEnd(scale: number, minScale: number, maxScale: number) {
  const reported = Math.min(Math.max(scale, minScale), maxScale);
  if (scale > maxScale) return { reported, target: maxScale, recentre: false };
  if (scale <= minScale) return { reported, target: minScale, recentre: true };
  return { reported, target: scale, recentre: false };
}

/** Whether a swipe released here leaves fullscreen. */
export const swipeLeaves = (swipe: number, scale: number, minScale: number) =>
  Math.abs(swipe) > SWIPE_DISTANCE && scale >= minScale;

/** The fullscreen layer's gestures: a vertical swipe that leaves, a pinch that zooms, a two-finger pan that moves. */
export function useSwipePinchGesture({
  viewSize,
  enabledPinchToZoom = true,
  minScale = 1,
  onSwipeComplete,
  onScaleEnd,
}: TArgs) {
  const window = useAppWindow();
  const view = viewSize ?? window;
  const maxScale = useMaxVideoZoom() ?? 2;
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const savedTranslateX = useSharedValue(0);
  const savedTranslateY = useSharedValue(0);
  const swipe = useSharedValue(0);
  const startingAbsY = useSharedValue(0);

  return useMemo(() => {
    const gesturePinch = Gesture.Pinch()
      .enabled(enabledPinchToZoom)
      .onUpdate((event) => {
        scale.set(savedScale.get() * event.scale);
      })
      .onEnd(() => {
        const end = pinchEnd(scale.get(), minScale, maxScale);
        if (onScaleEnd) scheduleOnRN(onScaleEnd, end.reported);
        scale.set(withSpring(end.target, SPRING_CONFIG));
        savedScale.set(end.target);
        if (end.recentre) {
          translateX.set(withSpring(0, SPRING_CONFIG));
          translateY.set(withSpring(0, SPRING_CONFIG));
          savedTranslateX.set(0);
          savedTranslateY.set(0);
        }
      });
    const gesturePanPinch = Gesture.Pan()
      .enabled(enabledPinchToZoom)
      .minPointers(2)
      .onUpdate((event) => {
        translateX.set((savedTranslateX.get() + event.translationX) / (scale.get() + 1));
        translateY.set((savedTranslateY.get() + event.translationY) / (scale.get() + 1));
      })
      .onEnd(() => {
        if (Math.abs(translateX.get()) > view.width / 2) {
          translateX.set(withSpring(Math.sign(translateX.get()) * (view.width / 2)));
        }
        if (Math.abs(translateY.get()) > view.height / 2) {
          translateY.set(withSpring(Math.sign(translateY.get()) * (view.height / 2)));
        }
        savedTranslateX.set(translateX.get());
        savedTranslateY.set(translateY.get());
      });
    const gestureSwipe = Gesture.Pan()
      .activeOffsetY([-5, 5])
      .onStart((event) => {
        startingAbsY.set(event.absoluteY);
      })
      .onUpdate((event) => {
        if (event.numberOfPointers === 2) return;
        swipe.set(event.absoluteY - startingAbsY.get());
      })
      .onEnd(() => {
        startingAbsY.set(0);
        if (swipeLeaves(swipe.get(), scale.get(), minScale)) {
          swipe.set(
            withTiming(
              swipe.get() > 0 ? view.height : -view.height,
              { duration: 200, easing: Easing.ease },
              (finished) => {
                if (finished && onSwipeComplete) scheduleOnRN(onSwipeComplete);
              },
            ),
          );
        } else {
          swipe.set(withSpring(0));
        }
      });
    return { scale, translateX, translateY, swipe, gesturePinch, gesturePanPinch, gestureSwipe };
  }, [
    enabledPinchToZoom,
    minScale,
    maxScale,
    onScaleEnd,
    onSwipeComplete,
    view.width,
    view.height,
    scale,
    savedScale,
    translateX,
    translateY,
    savedTranslateX,
    savedTranslateY,
    swipe,
    startingAbsY,
  ]);
}
