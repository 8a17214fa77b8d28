/*
 * Lays out the fullscreen screen as nested gesture areas: the swipe over everything, the taps over
 * the video's container, and the zoom on the picture itself. Readiness drives the rest: once the
 * player is ready, the portal host is mounted and reported to the store, and when the store says
 * the portal is active the controls appear. Until then a spinner covers the centre. The shared
 * values for zoom and width are changed elsewhere and only read here.
 */
import { memo, useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Reanimated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { KitSheetProvider } from '@/shared/sheets';

import {
  useOrvoPlayerFullscreenEvents,
  useOrvoPlayerFullscreenStore,
  useOrvoPlayerReady,
  useOrvoPlayerShowControls,
} from '@/entities/video-player';
import { useAppWindow } from '@/shared/app-window';
import { OrientationLocker } from '@/shared/hooks';
import { PortalHost } from '@/shared/platform/native-portal';

import { TAP_MAX_MS, useDoubleTapGesture, useLongTapGesture } from '../controls/gestures';
import { FULLSCREEN_DESTINATION } from '../inline/simple-player';
import { useOrvoPlayerContext } from '../lib/params-context';
import { SimplePlayerControlsWrapper } from '../overlay/controls-wrapper';

type TFullscreenPlayerProps = {
  /**
   * Made by the caller, like the swipe, because both write the shared values in the animations
   * below.
   */
  zoomGesture: GestureType | ReturnType<typeof Gesture.Simultaneous>;
  swipeGesture: GestureType;
  animations: {
    scale: SharedValue<number>;
    translateX: SharedValue<number>;
    translateY: SharedValue<number>;
  };
  notesIcon?: React.ReactNode;
};

/** What the fullscreen layer draws: the video's destination under the zoom, the tap gestures and the controls. */
export const FullscreenPlayer = memo(function FullscreenPlayer({
  zoomGesture,
  swipeGesture,
  animations,
  notesIcon,
}: TFullscreenPlayerProps) {
  const window = useAppWindow();
  const { animatedVideoWidth } = useOrvoPlayerContext();
  // A share of the window's width, not pixels: 1 is the full width, and an open side sheet brings
  // it down to 0.6.
  const width = animatedVideoWidth as SharedValue<number>;
  const { ready } = useOrvoPlayerReady();
  const { portalActivated } = useOrvoPlayerFullscreenStore();
  const { setPortalReady } = useOrvoPlayerFullscreenEvents();
  const { showControls } = useOrvoPlayerShowControls();
  const { doubleTapGesture, Rewind } = useDoubleTapGesture();
  const { longPressGesture, SpeedyBadge } = useLongTapGesture();

  // The destination stands only while the player is ready, so it reports ready with it.
  useEffect(() => {
    setPortalReady(ready);
    // Runs on unmount and also before each new report, so the store never keeps a ready left over
    // from a host that is gone.
    return () => {
      setPortalReady(false);
    };
  }, [ready, setPortalReady]);

  // The order is the priority: a single tap counts only after the double tap and the long press
  // have failed, so the first half of a double tap does not bring up the controls. It also waits
  // for the swipe to fail. The callback runs on the JS thread, since it calls a plain store
  // function.
  const taps = useMemo(
    () =>
      Gesture.Exclusive(
        doubleTapGesture,
        longPressGesture,
        Gesture.Tap()
          .maxDuration(TAP_MAX_MS)
          .runOnJS(true)
          .requireExternalGestureToFail(swipeGesture)
          .onEnd((_event, success) => success && showControls()),
      ),
    [doubleTapGesture, longPressGesture, swipeGesture, showControls],
  );

  // Follows the side sheet's animation without a render: at 0.6 in a window 1000 wide the
  // container is 600 wide.
  const containerStyle = useAnimatedStyle(() => ({
    width: width.get() * window.width,
    transform: [{ translateY: animations.translateY.get() }],
  }));
  // Scale stands first, so the shifts after it are measured in the zoomed picture's units: at
  // scale 2 a sideways shift of 10 moves the picture 20 on the screen. Changing the order would
  // change how far a pan moves it.
  const zoomStyle = useAnimatedStyle(() => ({
    transform: [
      { scale: animations.scale.get() },
      { translateY: animations.translateY.get() },
      { translateX: animations.translateX.get() },
    ],
  }));

  // The controls lie outside the tap area and above it. Their box-none wrapper takes no touches
  // itself, so a tap between the buttons still reaches the video, and the spinner lets touches
  // through so that a swipe can leave while loading.
  return (
    <GestureDetector gesture={swipeGesture}>
      <View style={[styles.layer, { height: window.height }]} testID="fullscreen-player">
        <OrientationLocker orientation="LANDSCAPE" />
        <Reanimated.View style={[styles.container, { height: window.height }, containerStyle]}>
          <GestureDetector gesture={taps}>
            <View style={styles.fill}>
              <GestureDetector gesture={zoomGesture}>
                <Reanimated.View style={[styles.fill, zoomStyle]}>
                  {ready && <PortalHost name={FULLSCREEN_DESTINATION} style={styles.host} />}
                </Reanimated.View>
              </GestureDetector>
              <Rewind />
              <SpeedyBadge />
            </View>
          </GestureDetector>
        </Reanimated.View>
        {!ready && (
          <View style={styles.centre} pointerEvents="none">
            <ActivityIndicator color="#fff" size="large" />
          </View>
        )}
        <KitSheetProvider>
          {portalActivated && ready && (
            <View style={[styles.controls, { height: window.height }]} pointerEvents="box-none">
              <SimplePlayerControlsWrapper size={{ height: window.height }} notesIcon={notesIcon} />
            </View>
          )}
        </KitSheetProvider>
      </View>
    </GestureDetector>
  );
});

/**
 * The layer's black shows wherever the picture does not reach, such as around one pinched below
 * full size.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: '#000' },
  container: { justifyContent: 'center' },
  fill: { flex: 1 },
  host: { width: '100%', height: '100%' },
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  controls: { position: 'absolute', top: 0, left: 0, right: 0 },
});
