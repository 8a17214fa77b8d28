/*
 * Ties the fullscreen state in the store to the layer on the screen. The layer's contents are
 * mounted only while the mode is on, and the gestures made here are handed down to the player
 * inside it. A swipe out, or the layer hiding by itself, turns the mode off in the store; the
 * effect then sees the change and tells the parent. Unmounting resets the fullscreen state.
 */
import { memo, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import Reanimated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import {
  useOrvoPlayerFullscreenEvents,
  useOrvoPlayerFullscreenStore,
  usePlayerConfig,
} from '@/entities/video-player';
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { Fullscreen } from '@/shared/layouts';
import { useKeepAwake } from '@/shared/platform/keep-awake';

import { useOrvoPlayerContext } from '../lib/params-context';
import { FullscreenPlayer } from './fullscreen-player';
import { SideSheetConnector } from './side-sheet';
import { useSwipePinchGesture } from './use-swipe-pinch-gesture';

type TProps = {
  sideSheetVisible?: boolean;
  sideSheetContent?: ReactNode;
  sideSheetTitle?: string;
  onSideSheetClose: () => void;
  notesIcon?: ReactNode;
};

/**
 * A component and not a direct hook call, so that the hook runs only while the fullscreen contents
 * are mounted.
 */
function KeepAwake() {
  useKeepAwake();
  return null;
}

/** The player's fullscreen layer: keep-awake, swipe and pinch, and the side sheet beside the video. */
export const FullscreenPlayerConnector = memo(function FullscreenPlayerConnector({
  sideSheetVisible = false,
  sideSheetContent,
  sideSheetTitle,
  onSideSheetClose,
  notesIcon,
}: TProps) {
  const { fullscreenMode } = useOrvoPlayerFullscreenStore();
  const { setFullscreenState, reset } = useOrvoPlayerFullscreenEvents();
  const { onFullscreenChange, animatedVideoWidth, defaultVideoWidthPart } = useOrvoPlayerContext();
  const { size } = usePlayerConfig();
  // Kept stable because the gestures are memoised on it; a new function on each render would
  // rebuild them.
  const leave = useCallback(() => setFullscreenState(false), [setFullscreenState]);
  const onScaleEnd = useCallback(
    (zoom: number) =>
      logEvent({ name: EAnalyticsEventName.videoPlayerFullscreenVideoZoom, params: { zoom } }),
    [],
  );
  // Until the video's size is known, a 16 by 9 picture stands in, which also keeps the aspect
  // ratio from dividing by zero. A pinch may end below full size, but no lower than 0.8: one
  // released at 0.5 springs back to 0.8 and is centred again.
  const gestures = useSwipePinchGesture({
    targetSize: size.width && size.height ? size : { width: 16, height: 9 },
    minScale: 0.8,
    onSwipeComplete: leave,
    onScaleEnd,
  });
  // The mode as the last effect run saw it. It is a ref, as changing it must not draw again.
  const wasShown = useRef(false);
  // Ignores a hide that comes while the layer has not been shown, so it cannot switch off a mode
  // that is only starting.
  const onHide = useCallback(() => {
    if (wasShown.current) setFullscreenState(false);
  }, [setFullscreenState]);
  useEffect(() => {
    // A swipe that left fullscreen keeps the layer off the screen until it shows again.
    if (fullscreenMode) gestures.swipe.set(0);
    // Reports only the step from shown to hidden: a first mount with the mode off stays silent,
    // and entering is not reported here. The comparison must come before the ref is overwritten on
    // the next line.
    if (wasShown.current && !fullscreenMode) onFullscreenChange?.(false);
    wasShown.current = fullscreenMode;
  }, [fullscreenMode, onFullscreenChange, gestures.swipe]);
  useEffect(
    () => () => {
      reset();
    },
    [reset],
  );
  // The swipe value starts at the view's height, so the layer waits below the screen until the
  // effect above sets it to 0.
  const layerStyle = useAnimatedStyle(() => ({ transform: [{ translateY: gestures.swipe.get() }] }));

  return (
    <Fullscreen visible={fullscreenMode} onFullScreenHide={onHide}>
      {fullscreenMode && (
        <Reanimated.View style={[styles.layer, layerStyle]}>
          <KeepAwake />
          <SideSheetConnector
            visible={sideSheetVisible}
            content={sideSheetContent}
            title={sideSheetTitle}
            onClose={onSideSheetClose}
            animatedWidth={animatedVideoWidth as SharedValue<number>}
            maxVideoWidthCoefficient={defaultVideoWidthPart}
          >
            <FullscreenPlayer
              zoomGesture={Gesture.Simultaneous(gestures.gesturePinch, gestures.gesturePanPinch)}
              swipeGesture={gestures.gestureSwipe}
              animations={gestures}
              notesIcon={notesIcon}
            />
          </SideSheetConnector>
        </Reanimated.View>
      )}
    </Fullscreen>
  );
});

const styles = StyleSheet.create({ layer: { flex: 1 } });
