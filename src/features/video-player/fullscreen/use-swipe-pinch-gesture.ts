import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { Easing, useSharedValue, withSpring, withTiming, type SharedValue } from 'react-native-reanimated';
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

type TSize = { width: number; height: number };

/** The picture's box in the view: fitted by the view's shorter side, with the target's proportions. */
export function targetBox(view: TSize, target: TSize) {
  const aspect = target.width / target.height;
  return {
    targetWidth: view.width < view.height ? view.width : aspect * view.height,
    targetHeight: view.width > view.height ? view.height : view.width / aspect,
  };
}

/**
 * Where one axis of the shift goes after a swipe: back to the edge of the zoomed picture when it is
 * past it (to 0 when the picture is narrower than the view), to 0 below the least zoom, else it stays.
 */
export function alignedShift(
  shift: number,
  viewLength: number,
  targetLength: number,
  scale: number,
  minScale: number,
  maxScale: number,
): { spring?: number; saved: number } {
  const s = Math.min(scale, maxScale);
  const limit = viewLength - targetLength * s > 0 ? 0 : (targetLength * s - viewLength) / 2;
  if (s > minScale && Math.abs(shift) > limit) {
    const edge = Math.sign(shift) * limit;
    return { spring: edge, saved: edge };
  }
  if (s < minScale) return { spring: 0, saved: 0 };
  return { saved: shift };
}

/** A shift past half the view springs back to half the view; the saved shift is left as it is. */
export const centredShift = (shift: number, viewLength: number) =>
  Math.abs(shift) > viewLength / 2 ? Math.sign(shift) * (viewLength / 2) : undefined;

type TAlignment = {
  viewSize: TSize;
  targetWidth: number;
  targetHeight: number;
  maxScale: number;
  minScale: number;
  scale: SharedValue<number>;
  translateX: SharedValue<number>;
  translateY: SharedValue<number>;
  savedTranslateX: SharedValue<number>;
  savedTranslateY: SharedValue<number>;
};

/** Brings the zoomed picture's shift back within its edges, both axes, after a swipe. */
export function alignmentPosition(args: TAlignment) {
  const axes = [
    [args.translateX, args.savedTranslateX, args.viewSize.width, args.targetWidth],
    [args.translateY, args.savedTranslateY, args.viewSize.height, args.targetHeight],
  ] as const;
  for (const [translate, saved, viewLength, targetLength] of axes) {
    const end = alignedShift(
      translate.get(),
      viewLength,
      targetLength,
      args.scale.get(),
      args.minScale,
      args.maxScale,
    );
    if (end.spring !== undefined) translate.set(withSpring(end.spring, SPRING_CONFIG));
    saved.set(end.saved);
  }
}

function centreCheck(view: TSize, translateX: SharedValue<number>, translateY: SharedValue<number>) {
  const x = centredShift(translateX.get(), view.width);
  const y = centredShift(translateY.get(), view.height);
  if (x !== undefined) translateX.set(withSpring(x));
  if (y !== undefined) translateY.set(withSpring(y));
}

/** The fullscreen layer's gestures: a vertical swipe that leaves, a pinch that zooms, a two-finger pan that moves. */
export function useSwipePinchGesture({
  viewSize,
  targetSize,
  enabledPinchToZoom = true,
  minScale = 1,
  onSwipeComplete,
  onScaleEnd,
}: TArgs) {
  const window = useAppWindow();
  const view = viewSize ?? window;
  const maxScale = useMaxVideoZoom() ?? 2;
  const { targetWidth, targetHeight } = targetBox(view, targetSize);
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const savedTranslateX = useSharedValue(0);
  const savedTranslateY = useSharedValue(0);
  // The layer starts below the view; showing fullscreen brings it to 0.
  const swipe = useSharedValue(view.height);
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
        savedScale.set(end.target);
        if (end.target === scale.get() && !end.recentre) {
          scheduleOnRN(centreCheck, view, translateX, translateY);
          return;
        }
        scale.set(withSpring(end.target, SPRING_CONFIG));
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
        scheduleOnRN(centreCheck, view, translateX, translateY);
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
        scheduleOnRN(alignmentPosition, {
          viewSize: view,
          targetWidth,
          targetHeight,
          maxScale,
          minScale,
          scale,
          translateX,
          translateY,
          savedTranslateX,
          savedTranslateY,
        });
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
    view,
    targetWidth,
    targetHeight,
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
